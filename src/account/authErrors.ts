import { isAuthRetryableFetchError } from "@supabase/auth-js";

// The back end's refusals, told apart by their error codes, become texts of
// the login group. Only the codes named here are told apart.

export interface AuthClientError {
  name?: string;
  status?: number;
  code?: string;
}

const rateLimitCodes = new Set(["over_email_send_rate_limit", "over_request_rate_limit", "over_sms_send_rate_limit"]);
const deadTokenCodes = new Set(["refresh_token_not_found", "refresh_token_already_used", "session_not_found", "user_not_found"]);

function isNetworkFailure(error: AuthClientError): boolean {
  if (isAuthRetryableFetchError(error)) return true;
  if (error.name === "AuthRetryableFetchError") return true;
  return error.status === 0 || error.status === 502 || error.status === 503 || error.status === 504;
}

function isRateLimit(error: AuthClientError): boolean {
  return error.status === 429 || (error.code !== undefined && rateLimitCodes.has(error.code));
}

/**
 * Null only for the answer that the address has no account: passing it over as
 * sent keeps the screen from telling who has an account. Everything else shows.
 */
export function sendCodeErrorKey(error: AuthClientError): string | null {
  if (isNetworkFailure(error)) return "login.code.errors.offline";
  if (isRateLimit(error)) return "login.magicLink.errors.rateLimit";
  if (error.code === "otp_disabled") return null;
  return "login.code.errors.sendFailed";
}

export function verifyCodeErrorKey(error: AuthClientError): string {
  if (isNetworkFailure(error)) return "login.code.errors.offline";
  if (isRateLimit(error)) return "login.magicLink.errors.rateLimit";
  return "login.code.errors.invalidCode";
}

export function passwordErrorKey(error: AuthClientError): string {
  if (isNetworkFailure(error)) return "login.code.errors.offline";
  if (isRateLimit(error)) return "login.magicLink.errors.rateLimit";
  if (error.code === "invalid_credentials") return "login.errors.invalidCredentials";
  return "login.passwordStep.errors.failed";
}

/** The key, and whether the sealed refresh token can never work again. */
export function refreshErrorKey(error: AuthClientError): { key: string; dead: boolean } {
  if (error.code !== undefined && deadTokenCodes.has(error.code)) return { key: "login.biometric.errors.expired", dead: true };
  if (isRateLimit(error)) return { key: "login.magicLink.errors.rateLimit", dead: false };
  // Anything else may pass: keep the token and let the user try again.
  return { key: "login.code.errors.offline", dead: false };
}

/**
 * Runs one auth call and answers the text key of its failure, or null when it
 * went through; a call that throws never reached the back end.
 */
export async function authCallFailureKey(
  call: () => Promise<{ error: AuthClientError | null }>,
  keyFor: (error: AuthClientError) => string | null,
): Promise<string | null> {
  try {
    const { error } = await call();
    return error ? keyFor(error) : null;
  } catch {
    return "login.code.errors.offline";
  }
}
