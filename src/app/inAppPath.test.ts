/*
 * Runs inAppPath over addresses it must hand back unchanged and others it must turn into null.
 */
import { describe, expect, it } from "vitest";
import { inAppPath } from "./inAppPath";

describe("inAppPath", () => {
  it.each(["/calendar/new", "/squad/player/p1", "/more/settings/notifications", "/calendar/a1?tab=squad#top", "/calendar/3f2a-b1c0"])("opens %s", (path) => {
    expect(inAppPath(path)).toBe(path);
  });

  // Some rows fail only once decoded: %2e%2e becomes a climb, and %2f after the first slash a
  // double slash. %E0%A4 is a cut-off UTF-8 sequence, on which decodeURIComponent throws.
  it.each([
    ["another host", "//evil.example/calendar"],
    ["a backslash host", "/\\evil.example"],
    ["a backslash later", "/calendar\\..\\x"],
    ["a scheme", "https://evil.example/"],
    ["a script", "javascript:alert(1)"],
    ["a climb", "/calendar/../../x"],
    ["an encoded climb", "/calendar/%2e%2e/x"],
    ["an encoded second slash", "/%2fevil.example"],
    ["a tab the parser drops", "/\t/evil.example"],
    ["a newline", "/calendar\n/x"],
    ["the bare root", "/"],
    ["a broken escape", "/calendar/%E0%A4"],
    ["no leading slash", "calendar/new"],
  ])("refuses %s", (_what, path) => {
    expect(inAppPath(path)).toBeNull();
  });
});
