/*
 * Checks that code text is normalised, filtered and cut in the right order. The first group calls
 * the normaliser and the pattern directly. The second renders the field inside a small stateful
 * wrapper, because the field is controlled and can only show the value handed back to it. It then
 * compares both the last callback value and the text the input holds.
 */
import { describe, expect, it, vi } from "vitest";
import { useState } from "react";
import { renderWithApp, screen, userEvent } from "../test/render";
import { CodeInput, inviteCodePattern, normalizeInviteCode } from "./CodeInput";

describe("invitation codes", () => {
  it.each([
    [" ab-cd efgh ", "ABCDEFGH"],
    ["o0il1LIo", "00111110"],
    ["\tk7m9-p2q4\n", "K7M9P2Q4"],
  ])("normalizes %j to %s", (typed, expected) => {
    expect(normalizeInviteCode(typed)).toBe(expected);
  });

  it.each([
    ["K7M9P2Q4", true],
    ["0123ABCD", true],
    ["K7M9P2Q", false],
    ["K7M9P2QU", false],
    ["K7M9P2Q4X", false],
  ])("%s matches the pattern: %s", (code, matches) => {
    expect(inviteCodePattern.test(code)).toBe(matches);
  });
});

function Harness({ variant, length, onChange }: { variant?: "digits" | "inviteCode"; length?: number; onChange: (v: string) => void }) {
  const [value, setValue] = useState("");
  return (
    <CodeInput
      aria-label="code"
      value={value}
      variant={variant}
      length={length}
      onChange={(next) => {
        // Without this write-back the input would stay at "", each keystroke would be filtered on
        // its own, and the callback could never reach six digits.
        setValue(next);
        onChange(next);
      }}
    />
  );
}

describe("CodeInput", () => {
  it("keeps digits only and takes no seventh character", async () => {
    const changes = vi.fn();
    renderWithApp(<Harness onChange={changes} />);
    // The letters are filtered out, which leaves 1234567, and the cut to six drops the 7.
    await userEvent.type(screen.getByLabelText("code"), "1a2b34567");
    expect(changes).toHaveBeenLastCalledWith("123456");
    expect(screen.getByLabelText("code")).toHaveValue("123456");
  });

  // "123-456 789" shows why order matters: filtered first it gives 123456789 and then 123456, but
  // cut first it would be "123-45" and end as 12345.
  it.each([
    ["digits", 6, "1 2 3 4 5 6", "123456"],
    ["digits", 6, "123-456 789", "123456"],
    ["inviteCode", 8, "C0AC-H2TM", "C0ACH2TM"],
    ["inviteCode", 8, "C0AC H2TM", "C0ACH2TM"],
    ["inviteCode", 8, " c0ach-2tm ", "C0ACH2TM"],
    ["inviteCode", 8, "k7m9-p2q4-x", "K7M9P2Q4"],
  ] as const)("a %s paste is cleaned before it is cut: %j gives %s", async (variant, length, pasted, expected) => {
    const changes = vi.fn();
    renderWithApp(<Harness variant={variant} length={length} onChange={changes} />);
    await userEvent.click(screen.getByLabelText("code"));
    await userEvent.paste(pasted);
    expect(changes).toHaveBeenLastCalledWith(expected);
    expect(screen.getByLabelText("code")).toHaveValue(expected);
  });
});
