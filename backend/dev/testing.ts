import { DEMO_EMAILS, type DemoAccount } from "../seed/ids.ts";

// Helpers for tests against a started back end: a real sign-in and the
// headers the client library sends.

export interface Session {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/** Signs a demo account in by the dev code (dev mode only). */
export async function signInDemo(url: string, publicKey: string, account: DemoAccount, devCode = process.env.KORVEL_DEV_CODE || "000000"): Promise<Session> {
  const response = await fetch(`${url}/auth/v1/verify`, {
    method: "POST",
    headers: { apikey: publicKey, "content-type": "application/json" },
    body: JSON.stringify({ email: DEMO_EMAILS[account], token: devCode, type: "email" }),
  });
  if (!response.ok) throw new Error(`sign-in of ${account} failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { access_token: string; refresh_token: string; user: { id: string } };
  return { accessToken: body.access_token, refreshToken: body.refresh_token, userId: body.user.id };
}

export function restHeaders(publicKey: string, accessToken?: string, extra: Record<string, string> = {}): Record<string, string> {
  return { apikey: publicKey, authorization: `Bearer ${accessToken ?? publicKey}`, ...extra };
}
