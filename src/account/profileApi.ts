import { currentSignIn } from "../app/backend";
import { requireWebApiBaseUrl } from "../app/webApi";

// The account calls of the web API answer their own `ok`/`reason` record as
// JSON whatever the status, so they are read here rather than by the coach
// endpoints' client, which folds statuses into reasons of its own.

/** The reason is kept as sent: one the app has no text for still shows, by its key. */
export type ProfileApiAnswer = { ok: true } | { ok: false; reason?: string };

/** The reasons the call adds to the server's own. */
export type ProfileCallReason = "unauthenticated" | "unreachable";

export async function callProfileApi(path: string, method: "POST" | "DELETE", body?: unknown): Promise<ProfileApiAnswer> {
  const baseUrl = requireWebApiBaseUrl();

  // An expired sign-in whose renewal got no answer means offline, not signed out:
  // "sign in again" would be the wrong advice.
  const { session, unanswered } = await currentSignIn();
  if (unanswered) return { ok: false, reason: "unreachable" };
  const token = session?.access_token;
  if (!token) return { ok: false, reason: "unauthenticated" };

  let answer: unknown;
  try {
    const headers: Record<string, string> = { Authorization: `Bearer ${token}` };
    if (body !== undefined) headers["Content-Type"] = "application/json";
    const response = await fetch(baseUrl + path, { method, headers, body: body === undefined ? undefined : JSON.stringify(body) });
    answer = JSON.parse(await response.text());
  } catch {
    return { ok: false, reason: "unreachable" };
  }
  // Anything but the server's own record means something else answered.
  if (!answer || typeof answer !== "object" || Array.isArray(answer)) return { ok: false, reason: "unreachable" };
  const record = answer as { ok?: unknown; reason?: unknown };
  if (record.ok === true) return { ok: true };
  return typeof record.reason === "string" ? { ok: false, reason: record.reason } : { ok: false };
}
