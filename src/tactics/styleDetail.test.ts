/*
 * Covers the pure functions behind a style's page with hand-made subphase rows: which principle
 * sections are kept and counted, how situations add up per formation, and when a principle goes
 * through the translator. Nothing here calls the backend or renders a hook.
 */
import { describe, expect, it } from "vitest";
import { principleCountOfPhase, principleText, stylePrinciplesOf, styleSizes, type StyleSubphaseRow } from "./styleDetail";

/**
 * The defaults give rows the same name, phase and formation, so a test spells out just what sets a
 * row apart.
 */
const row = (id: string, more: Partial<StyleSubphaseRow>): StyleSubphaseRow => ({
  id, name: "Build-up", phase_type: "in-possession", formation: "4-3-3", order_index: 0, principles: [], style_of_play_situations: [], ...more,
});

describe("a style's principles", () => {
  it("keeps the first section of each name and phase that has a principle left after trimming", () => {
    const sections = stylePrinciplesOf([
      row("blank", { principles: ["  ", ""] }),
      row("first", { principles: ["Short passes", " ", "Line one\nline two"] }),
      row("hidden", { formation: "3-4-3", principles: ["Another text"] }),
      row("otherPhase", { phase_type: "out-of-possession", formation: "__principles__", principles: ["Press"] }),
      row("noList", { name: "Attacking", principles: "not a list" }),
    ]);
    // "blank" has no usable principle and so does not claim the name and phase; "first" does.
    // "hidden" then loses to it, since a different formation does not make a new section.
    expect(sections).toEqual([
      { id: "first", name: "Build-up", phase: "ip", principles: ["Short passes", "Line one\nline two"] },
      { id: "otherPhase", name: "Build-up", phase: "op", principles: ["Press"] },
    ]);
    expect([principleCountOfPhase(sections, "ip"), principleCountOfPhase(sections, "op")]).toEqual([2, 1]);
  });

  // The two 4-3-3 rows give 2 + 1 = 3. The rows with 9 would stand out if the principles row or
  // the one without a formation were counted.
  it("sums situations per formation over all tactics rows, leaving out principles-only rows", () => {
    expect(
      styleSizes([
        row("a", { style_of_play_situations: [{ count: 2 }] }),
        row("b", { style_of_play_situations: [{ count: 1 }] }),
        row("c", { formation: "5-4-1", style_of_play_situations: [{ count: 3 }] }),
        row("d", { formation: "__principles__", style_of_play_situations: [{ count: 9 }] }),
        row("e", { formation: null, style_of_play_situations: [{ count: 9 }] }),
      ]),
    ).toEqual(new Map([["4-3-3", 3], ["5-4-1", 3]]));
  });

  // The `direct.ip.pressing` row has the right shape but pairs a topic with the wrong phase, so it
  // stays as written.
  it.each([
    ["styleOfPlay.principles.direct.op.pressing.2", "looked up"],
    ["styleOfPlay.principles.possession.ip.buildup.1", "looked up"],
    // A coach's own text that happens to look like a key of the catalogue.
    ["plan.loadFailed", "plan.loadFailed"],
    ["styleOfPlay.list.phaseCount", "styleOfPlay.list.phaseCount"],
    ["styleOfPlay.principles.direct.ip.pressing.1", "styleOfPlay.principles.direct.ip.pressing.1"],
    ["Win the ball, look forward.", "Win the ball, look forward."],
  ])("%s shows as %s", (principle, shown) => {
    expect(principleText(principle, () => "looked up")).toBe(shown);
  });
});
