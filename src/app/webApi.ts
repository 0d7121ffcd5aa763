import { raisePlanChanged } from "../match/planChangedFlag";
import { currentSignIn } from "./backend";

// The product's web API: JSON both ways, the access token as bearer token,
// and every outcome folded into a result so screens never see exceptions.

export type WebApiResult<T = unknown> =
  | { ok: true; body?: T }
  | { ok: false; reason: "unauthenticated" | "forbidden" | "unreachable" }
  | { ok: false; reason: "failed"; body?: unknown };

export type WebApiMethod = "POST" | "PATCH" | "PUT" | "DELETE" | "GET";

export const planFlagPaths: readonly string[] = [
  "/api/activities/formation",
  "/api/activities/formations",
  "/api/activities/situations",
];

/** The build setting, without a trailing "/"; paths are appended as they are. Read per call. */
export function webApiBaseUrl(): string {
  return import.meta.env.VITE_WEB_API_URL ?? "";
}

/** The base URL for a call; without it the build is misconfigured, which stops the call with an error. */
export function requireWebApiBaseUrl(): string {
  const baseUrl = webApiBaseUrl();
  if (!baseUrl) throw new Error("The web API base URL is not configured (VITE_WEB_API_URL).");
  return baseUrl;
}

const unreachable = { ok: false, reason: "unreachable" } as const;

function decode(text: string): { json: true; value: unknown } | { json: false } {
  try {
    return { json: true, value: JSON.parse(text) };
  } catch {
    return { json: false };
  }
}

export async function callWebApi<T = unknown>(
  path: string,
  body?: unknown,
  method: WebApiMethod = "POST",
): Promise<WebApiResult<T>> {
  const baseUrl = requireWebApiBaseUrl();

  // An expired token whose renewal got no answer means offline, not signed out.
  const { session, unanswered } = await currentSignIn();
  if (unanswered) return unreachable;
  const token = session?.access_token;
  if (!token) return { ok: false, reason: "unauthenticated" };

  let response: Response;
  try {
    response = await fetch(baseUrl + path, {
      method,
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  } catch {
    return unreachable;
  }

  if (response.status === 401) return { ok: false, reason: "unauthenticated" };
  if (response.status === 403) return { ok: false, reason: "forbidden" };

  let text: string;
  try {
    text = await response.text();
  } catch {
    return unreachable;
  }

  if (response.ok) {
    if (text === "") return { ok: true };
    const decoded = decode(text);
    // An accepted answer that is not JSON means something other than the API answered.
    return decoded.json ? { ok: true, body: decoded.value as T } : unreachable;
  }

  const decoded = text === "" ? { json: false as const } : decode(text);
  return decoded.json ? { ok: false, reason: "failed", body: decoded.value } : { ok: false, reason: "failed" };
}

/** `planActivity`: the match the call changes; an answer that lands after the coach opened another match leaves that one's flag alone. */
export async function callWebApiWithPlanFlag<T = unknown>(
  path: string,
  body?: unknown,
  method: WebApiMethod = "POST",
  planActivity?: string | null,
): Promise<WebApiResult<T>> {
  const result = await callWebApi<T>(path, body, method);
  if (result.ok && planFlagPaths.includes(path)) raisePlanChanged(planActivity);
  return result;
}
