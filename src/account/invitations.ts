import { currentSignIn } from "../app/backend";
import { requireWebApiBaseUrl } from "../app/webApi";

// The two invitation calls of the web API. Unlike the coach endpoints, these
// answer `ok` and `reason` in their JSON body whatever the HTTP status, so the
// body is read as it comes and the status is never looked at.

export interface InvitationPreview {
  email: string;
  club: { name: string };
  role: string;
  teams: string[];
  invitedPersonName?: string;
}

export type InvitationRefusal = { ok: false; reason: string };
export type PreviewAnswer = { ok: true; preview: InvitationPreview } | InvitationRefusal;
export type AcceptAnswer = { ok: true } | InvitationRefusal;

export const previewPath = "/api/invitations/preview";
export const acceptPath = "/api/invitations/accept";

const unreachable: InvitationRefusal = { ok: false, reason: "unreachable" };

/** The decoded JSON answer whatever its status; nothing when the request fails or the answer is not JSON. */
export async function postInvitationApi(path: string, body: unknown, accessToken?: string): Promise<unknown> {
  const baseUrl = requireWebApiBaseUrl();
  const headers: Record<string, string> = { "Content-Type": "application/json" };
  if (accessToken) headers.Authorization = `Bearer ${accessToken}`;
  try {
    const response = await fetch(baseUrl + path, { method: "POST", headers, body: JSON.stringify(body) });
    return JSON.parse(await response.text()) as unknown;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

// A JSON answer of some other shape (a proxy's error page as JSON, say) must
// not reach the screens as a success; without a reason of its own it failed.
function refusalOf(answer: Record<string, unknown>): InvitationRefusal {
  return { ok: false, reason: typeof answer.reason === "string" && answer.reason ? answer.reason : "failed" };
}

function previewOf(value: unknown): InvitationPreview | null {
  if (!isRecord(value) || typeof value.email !== "string" || !isRecord(value.club)) return null;
  const teams = Array.isArray(value.teams) ? value.teams.filter((team): team is string => typeof team === "string") : [];
  const preview: InvitationPreview = {
    email: value.email,
    club: { name: typeof value.club.name === "string" ? value.club.name : "" },
    role: typeof value.role === "string" ? value.role : "",
    teams,
  };
  if (typeof value.invitedPersonName === "string" && value.invitedPersonName) preview.invitedPersonName = value.invitedPersonName;
  return preview;
}

export async function previewInvitation(code: string): Promise<PreviewAnswer> {
  const answer = await postInvitationApi(previewPath, { code });
  if (answer === undefined) return unreachable;
  if (!isRecord(answer)) return { ok: false, reason: "failed" };
  if (answer.ok !== true) return refusalOf(answer);
  const preview = previewOf(answer.preview);
  return preview ? { ok: true, preview } : { ok: false, reason: "failed" };
}

/** Needs the sign-in the code check just made; without one nothing is sent. */
export async function acceptInvitation(code: string, healthDataConsent: boolean): Promise<AcceptAnswer> {
  // A renewal that got no answer is the network, not a missing sign-in.
  const { session, unanswered } = await currentSignIn();
  if (unanswered) return unreachable;
  const token = session?.access_token;
  if (!token) return { ok: false, reason: "unauthenticated" };
  const answer = await postInvitationApi(acceptPath, { code, healthDataConsent }, token);
  if (answer === undefined) return unreachable;
  if (!isRecord(answer)) return { ok: false, reason: "failed" };
  return answer.ok === true ? { ok: true } : refusalOf(answer);
}
