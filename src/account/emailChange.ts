import { callProfileApi, type ProfileApiAnswer, type ProfileCallReason } from "./profileApi";

export type EmailChangeReason = "invalid" | "same" | "taken" | "failed" | ProfileCallReason;

export type EmailChangeAnswer = ProfileApiAnswer;

/** Asks the server to mail a confirmation link; nothing on the phone changes until it is followed. */
export function requestEmailChange(email: string, locale: string): Promise<EmailChangeAnswer> {
  return callProfileApi("/api/profile/email-change", "POST", { email: email.trim(), locale });
}
