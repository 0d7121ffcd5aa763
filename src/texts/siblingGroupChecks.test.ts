/*
 * Feeds small hand-made trees to the group checks and compares the exact fault texts they return.
 * Each tree is first flattened by `leavesOf` into keyed leaves, which then go to one check at a
 * time, so a failure points at a single rule. The `english` tree is the shared reference for the
 * flattening, comparison and lookup cases, and changing it changes what they expect. No real
 * catalogue texts are loaded here.
 */
import { describe, expect, it } from "vitest";
import { catalogueLookup, leavesOf, likeEnglishFaults, markupFaults, pluralFaults, shapeFaults, type GroupTrees, type Tree } from "./siblingGroupChecks";

// The harness must catch the faults it exists for; a check that passes everything guards nothing.

const english: Tree = {
  title: "Teams",
  delete: { message: "Delete {{teamName}}?", join: "Join <strong>{{clubName}}</strong> as <strong>{{role}}</strong>" },
};

describe("the sibling group checks", () => {
  // Order matters as much as the keys, because the comparison with English reports the first
  // position where two lists differ.
  it("list the leaves in catalogue order with their full keys", () => {
    expect(leavesOf(english, "teams").map((leaf) => leaf.key)).toEqual(["teams.title", "teams.delete.message", "teams.delete.join"]);
  });

  // Each row breaks one rule. The spaces in `{{ count }}` are kept when the name is read, so the
  // name pattern rejects it, while `{count}` is no placeholder at all and leaves loose braces
  // behind. The group key counts as a segment, which makes `teams.a.b.c` four.
  it.each([
    [{ a: "" }, "teams.a: empty"],
    [{ a: " x" }, "teams.a: blank at an end"],
    [{ a: "x\ny" }, "teams.a: more than one line"],
    [{ a: 3 as unknown as string }, "teams.a: not a text but 3"],
    [{ a: "{{ count }} left" }, "teams.a: placeholder {{ count }}"],
    [{ a: "{count} left" }, "teams.a: a single brace"],
    [{ "two words": "x" }, 'teams.two words: segment "two words"'],
    [{ a: { b: { c: "x" } } }, "teams.a.b.c: 4 segments, at most 3"],
  ])("report a malformed leaf: %j", (tree, fault) => {
    expect(shapeFaults(leavesOf(tree, "teams"), 3)).toContain(fault);
  });

  it("let data spellings through as key segments", () => {
    // Here `undefined` and `null` are ordinary property names, and `24hours` passes through the
    // form for a leading digit.
    const tree = { prefer_not_to_say: "x", "club-info": "x", TIMEOUT: "x", "24hours": "x", undefined: "x", null: "x", count_one: "x" };
    expect(shapeFaults(leavesOf(tree, "g"), 2)).toEqual([]);
  });

  // Order is compared only when no key is missing or extra, so the first row reports one fault
  // although its later leaves have shifted. In the second row the lists part at index 1. The
  // dropped `<strong>` tags go unreported, since this check compares only keys and placeholders.
  it.each([
    [{ delete: { message: "Slet {{teamName}}?", join: "x {{clubName}} {{role}}" } }, ["missing teams.title"]],
    [{ title: "Hold", delete: { join: "{{clubName}} {{role}}", message: "Slet {{teamName}}?" } }, ["out of order at teams.delete.join, English has teams.delete.message"]],
    [{ title: "Hold", delete: { message: "Slet {{name}}?", join: "{{clubName}} {{role}}" } }, ["teams.delete.message: placeholders {name} where English has {teamName}"]],
    [{ title: "Hold", extra: "x", delete: { message: "{{teamName}}", join: "{{clubName}} {{role}}" } }, ["extra teams.extra"]],
  ])("compare a language with English: %j", (tree, faults) => {
    expect(likeEnglishFaults(leavesOf(english, "teams"), leavesOf(tree, "teams"))).toEqual(faults);
  });

  it("leave English-only keys out of the comparison", () => {
    const own = { delete: { message: "Slet {{teamName}}?", join: "{{clubName}} {{role}}" } };
    // Without the third argument the result would be `missing teams.title`.
    expect(likeEnglishFaults(leavesOf(english, "teams"), leavesOf(own, "teams"), ["teams.title"])).toEqual([]);
  });

  // The missing `_other` is reported under the base key `g.n`, since it concerns the family, while
  // a `_zero` or a forbidden form is reported under its own key.
  it.each([
    [{ n_one: "one", n_other: "many" }, true, []],
    [{ n_one: "one" }, true, ["g.n: needs both _one and _other"]],
    [{ n_one: "one", n_other: "many", n_zero: "none" }, true, ["g.n_zero: a _zero form"]],
    [{ n_one: "one", n_other: "many" }, false, ["g.n_one: a plural form in a group without plurals", "g.n_other: a plural form in a group without plurals"]],
  ])("check plural families: %j", (tree, allowed, faults) => {
    expect(pluralFaults(leavesOf(tree, "g"), allowed)).toEqual(faults);
  });

  // In the third row one of two placeholders is wrapped, so the counts differ. `<b>` fails twice:
  // nothing is wrapped in `<strong>`, and angle brackets remain. `3 < 4` passes because a tag
  // needs a letter after `<` or `</`.
  it.each([
    [{ a: "Join <strong>{{clubName}}</strong>" }, [], ["g.a: markup"]],
    [{ a: "Join <strong>{{clubName}}</strong>" }, ["g.a"], []],
    [{ a: "Join <strong>{{clubName}}</strong> as {{role}}" }, ["g.a"], ["g.a: a placeholder outside <strong>"]],
    [{ a: "Join <b>{{clubName}}</b>" }, ["g.a"], ["g.a: a placeholder outside <strong>", "g.a: markup beside the <strong> pairs"]],
    [{ a: "3 < 4" }, [], []],
  ])("allow markup only where named: %j", (tree, keys, faults) => {
    expect(markupFaults(leavesOf(tree, "g"), keys)).toEqual(faults);
  });

  it("look keys up like the catalogue, values unescaped and English as the fallback", () => {
    // The cast is needed because `GroupTrees` asks for all seven languages and only two are given.
    const trees = { en: english, da: { title: "Hold" } } as unknown as GroupTrees;
    const lookup = catalogueLookup("teams", trees);
    expect(lookup("da", "teams.title")).toBe("Hold");
    // Danish lacks this key, so the English text answers, and the angle brackets survive because
    // escaping is off.
    expect(lookup("da", "teams.delete.message", { teamName: "<U15>" })).toBe("Delete <U15>?");
  });
});
