import { inviteCodeLength, inviteCodePattern } from "./CodeInput";

export { inviteCodeLength, inviteCodePattern, normalizeInviteCode } from "./CodeInput";

/** Whether a code as the boxes hold it is worth asking the web API about. */
export function isCompleteInviteCode(code: string): boolean {
  return code.length === inviteCodeLength && inviteCodePattern.test(code);
}
