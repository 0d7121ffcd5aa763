/*
 * Runs outsideVideoUrl over a table of addresses: http and https come back unchanged, while other
 * schemes in any letter case, a relative path and an empty text give null.
 */
import { describe, expect, it } from "vitest";
import { outsideVideoUrl } from "./videoLink";

describe("outside video links", () => {
  it.each([
    ["https://videos.example.com/a?t=1", "https://videos.example.com/a?t=1"],
    ["http://videos.example.com/a", "http://videos.example.com/a"],
    ["javascript:alert(1)", null],
    ["JavaScript:alert(1)", null],
    ["data:text/html,<p>", null],
    ["/relative/path", null],
    ["", null],
    ["ftp://videos.example.com/a", null],
  ])("%s opens as %s", (url, opened) => {
    expect(outsideVideoUrl(url)).toBe(opened);
  });
});
