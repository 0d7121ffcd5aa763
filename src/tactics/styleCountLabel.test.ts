/*
 * Checks that a count of 1 picks the singular key and 0 and 2 the plain one; the translator
 * returns its key unchanged.
 */
import { describe, expect, it } from "vitest";
import { styleCountLabel } from "./styleCountLabel";

describe("the style list's counts", () => {
  it.each([
    [1, "phase", "styleOfPlay.list.phaseCountSingular"],
    [0, "phase", "styleOfPlay.list.phaseCount"],
    [2, "situation", "styleOfPlay.list.situationCount"],
    [1, "situation", "styleOfPlay.list.situationCountSingular"],
  ] as const)("%i %s reads %s", (count, kind, key) => {
    expect(styleCountLabel(count, kind, (text) => text)).toBe(key);
  });
});
