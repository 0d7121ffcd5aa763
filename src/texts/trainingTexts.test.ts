/*
 * Checks that the training, exercise and playback texts exist in every language tree. The English
 * tree supplies the list of dotted keys, and each language is then looked up against that list, so
 * a key absent from English is not checked at all.
 */
import { describe, expect, it } from "vitest";
import { languageTrees } from ".";

// The training and exercise texts the screens show are whole in every language:
// these groups may carry portal-only keys in English, so the catalogue test lets
// a language lack keys there.

type Tree = { [member: string]: string | Tree };
/**
 * The cast drops the literal key types so that the trees can be walked with keys known only at run
 * time.
 */
const trees = languageTrees as unknown as Record<string, Record<string, Tree>>;

/**
 * Flattens a tree depth first into dotted paths: { edit: { title: "x" } } with prefix "training"
 * gives ["training.edit.title"]. An empty group yields no keys.
 */
function leafKeys(tree: Tree, prefix: string): string[] {
  return Object.entries(tree).flatMap(([name, value]) => (typeof value === "string" ? [`${prefix}.${name}`] : leafKeys(value, `${prefix}.${name}`)));
}

/**
 * Returns undefined both for a missing key and for a path that ends on a group instead of a text.
 */
function lookup(language: string, key: string): string | undefined {
  let node: string | Tree | undefined = trees[language] as unknown as Tree;
  // Once a segment is missing, node stays undefined through the remaining segments, so a broken
  // path does not throw.
  for (const segment of key.split(".")) node = typeof node === "object" ? node[segment] : undefined;
  return typeof node === "string" ? node : undefined;
}

/**
 * From the plan group only the playback labels count; the pattern keeps plan.pause but drops
 * plan.draw.noOpponents.
 */
const shown = [...leafKeys(trees.en.training, "training"), ...leafKeys(trees.en.exerciseManager, "exerciseManager"), ...leafKeys(trees.en.plan, "plan").filter((key) => /\.(play|pause|resume|replay)$/.test(key))];

describe("training and exercise texts", () => {
  // The exact totals make an added or removed English key fail here, so they must be updated
  // together with the texts.
  it("English holds the shown keys: 65 training texts, 36 exercise-manager texts", () => {
    expect(leafKeys(trees.en.training, "training")).toHaveLength(65);
    expect(leafKeys(trees.en.exerciseManager, "exerciseManager")).toHaveLength(36);
    expect(Object.keys((trees.en.exerciseManager.coaching as Tree).principles as Tree)).toHaveLength(24);
  });

  // Trimming makes a text of only spaces count as missing, and comparing the collected list with
  // [] lets a failure name the keys.
  it.each(Object.keys(trees))("%s has every shown text, none of them empty", (language) => {
    const missing = shown.filter((key) => !lookup(language, key)?.trim());
    expect(missing).toEqual([]);
  });

  // Lookup does no plural selection or interpolation, so the _zero suffix is spelled out and
  // placeholders such as {{index}} stay as written.
  it.each([
    ["training.exercise.split", "Split exercise {{index}}/{{count}}"],
    ["training.edit.copyCount_zero", "Choose exercises"],
    ["training.sessionDetail.removeMinutes", "Remove {{minutes}} m."],
    ["exerciseManager.coaching.principles.composure", "Composure under pressure"],
    ["plan.resume", "Continue"],
  ])("%s reads %s in English", (key, text) => {
    expect(lookup("en", key)).toBe(text);
  });
});
