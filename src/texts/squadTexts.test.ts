/*
 * Guards the translated texts that the squad, profile and statistics screens rely on. Each listed
 * group is flattened into an ordered list of key paths with their placeholder names, and the
 * English list is the yardstick for the other languages. A second test ties the English position
 * names to the formation table, and since that group is also compared across languages, the others
 * follow. The last test loads the same trees into i18next to check lookups and plural forms as
 * they resolve at run time.
 */
import i18next from "i18next";
import { describe, expect, it } from "vitest";
import { languageTrees } from ".";
import { positionCodes } from "../match/formationTable";
import { statsPeriodLabelKeys } from "../squad/statsPeriods";

// The squad, profile and statistics groups: the same keys in every language, in one order.

type Tree = { [member: string]: string | Tree };
/**
 * The cast through unknown drops the exact inferred types so groups can be looked up by a string.
 * The compiler therefore no longer notices an absent group; it shows up at run time, when
 * Object.entries throws on undefined.
 */
const trees = languageTrees as unknown as Record<string, Record<string, Tree>>;
/**
 * Expected number of leaf texts per group, with each plural form counted as its own leaf.
 * Comparing languages alone would not notice a key removed from all of them at once, so these
 * numbers change together with the texts.
 */
const groups = { players: 139, squad: 8, stats: 8, analytics: 93, playerProfile: 35, pitch: 2 };

/**
 * Walks the tree depth first in insertion order, so the result reflects how the keys are written
 * as well as which exist. With prefix "" the tree { a: { b: "x" } } gives [".a.b"], and an empty
 * subtree adds nothing.
 */
function leafKeys(tree: Tree, prefix: string): string[] {
  return Object.entries(tree).flatMap(([name, value]) => (typeof value === "string" ? [`${prefix}.${name}`] : leafKeys(value, `${prefix}.${name}`)));
}

/**
 * Turns each leaf into one comparable string, its path plus the placeholders used in its text, so
 * a single array comparison covers keys, order and placeholders.
 */
function placeholders(tree: Tree): string[] {
  return leafKeys(tree, "").map((key) => {
    // Starts again from the root for each key, because leafKeys returns paths and not the texts
    // themselves.
    let node: string | Tree = tree;
    // slice(1) removes the leading dot left by the empty prefix: ".a.b" becomes the steps "a" and
    // "b". A key that itself contained a dot would be split in the wrong place.
    for (const segment of key.slice(1).split(".")) node = (node as Tree)[segment];
    // Names are sorted because word order differs between languages, but repeats are kept, so
    // using a placeholder twice differs from using it once. "{{count}} {{itemLabel}}" under
    // deleteMessageWithItems gives ".deleteMessageWithItems:count,itemLabel"; a text with no
    // placeholder ends in a bare colon.
    return `${key}:${[...(node as string).matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort().join(",")}`;
  });
}

describe("squad and statistics texts", () => {
  // Each [group, count] pair becomes its own test case, and the pair also fills %s and %i in the
  // title.
  it.each(Object.entries(groups))("%s has %i leaves, the same keys, order and placeholders in all languages", (group, count) => {
    const english = placeholders(trees.en[group]);
    // Pins the size of the yardstick first; without it, an English group that had lost keys could
    // still match equally short translations.
    expect(english).toHaveLength(count);
    // toEqual on arrays is sensitive to order, so a moved key fails just like an absent one. The
    // language is passed as the message to show which translation differs.
    for (const language of Object.keys(trees)) expect(placeholders(trees[language][group]), language).toEqual(english);
  });

  it("names exactly the formation table's position codes", () => {
    // Both sides are sorted because only membership matters here. The codes are copied first,
    // since sort works in place and would reorder the imported array for other users.
    expect(Object.keys(trees.en.players.positions as Tree).sort()).toEqual([...positionCodes].sort());
  });

  it("labels the four periods in every language", async () => {
    // A separate instance keeps these resources and language switches out of the shared i18next
    // singleton.
    const i18n = i18next.createInstance();
    // Each whole tree becomes the "translation" namespace, i18next's default, so keys need no
    // namespace prefix. With fallbackLng off, a key absent from one language cannot be satisfied
    // by another one's text.
    await i18n.init({ resources: Object.fromEntries(Object.entries(trees).map(([language, tree]) => [language, { translation: tree }])), lng: "en", fallbackLng: false });
    for (const language of Object.keys(trees)) {
      // exists() resolves against the active language, so the switch has to finish before the keys
      // are checked.
      await i18n.changeLanguage(language);
      for (const key of Object.values(statsPeriodLabelKeys)) expect(i18n.exists(key), `${language} ${key}`).toBe(true);
    }
    // The loop leaves the last language active, and the expected strings below are English.
    await i18n.changeLanguage("en");
    // English uses the singular form only for 1, so 0 takes the plural like 2 and 14.
    expect([0, 1, 2, 14].map((count) => i18n.t("squad.players", { count }))).toEqual(["0 players", "1 player", "2 players", "14 players"]);
    // Both counts must read "missing a result": the phrase describes each item, so the noun stays
    // singular for 3 as well.
    expect([1, 3].map((count) => i18n.t("analytics.results.missing", { count }))).toEqual(["1 missing a result", "3 missing a result"]);
  });
});
