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
    await userEvent.type(screen.getByLabelText("code"), "1a2b34567");
    expect(changes).toHaveBeenLastCalledWith("123456");
    expect(screen.getByLabelText("code")).toHaveValue("123456");
  });

  it("cuts a paste to the length before filtering it", async () => {
    const changes = vi.fn();
    renderWithApp(<Harness onChange={changes} />);
    await userEvent.click(screen.getByLabelText("code"));
    await userEvent.paste("1 2 3 4 5 6");
    expect(changes).toHaveBeenLastCalledWith("123");
  });

  it("an invitation code pasted with its hyphen loses its last character", async () => {
    const changes = vi.fn();
    renderWithApp(<Harness variant="inviteCode" length={8} onChange={changes} />);
    await userEvent.click(screen.getByLabelText("code"));
    await userEvent.paste("k7m9-p2q4");
    expect(changes).toHaveBeenLastCalledWith("K7M9P2Q");
  });
});
