/*
 * Runs typed codes through normalising and then the completeness check, in that order, since the
 * check expects normalised text.
 */
import { describe, expect, it } from "vitest";
import { isCompleteInviteCode, normalizeInviteCode } from "./invitationCode";

describe("invitation codes as the join flow reads them", () => {
  // "PlAYER26" is upper-cased and its L becomes 1; "C0ACH2TU" has the full length but fails the
  // pattern.
  it.each([
    ["c0ach2tm", "C0ACH2TM", true],
    [" C0AC-H2TM ", "C0ACH2TM", true],
    ["p iayer 26", "P1AYER26", true],
    ["PlAYER26", "P1AYER26", true],
    ["eXPiREDo", "EXP1RED0", true],
    ["C0ACH2T", "C0ACH2T", false],
    ["C0ACH2TU", "C0ACH2TU", false],
    ["C0ACH2T!", "C0ACH2T!", false],
  ])("%j becomes %s, complete: %s", (typed, normalised, complete) => {
    expect(normalizeInviteCode(typed)).toBe(normalised);
    expect(isCompleteInviteCode(normalizeInviteCode(typed))).toBe(complete);
  });
});
