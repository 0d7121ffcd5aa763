/*
 * Flattens the nested text trees into maps from dotted key to text, then compares those maps, so a
 * fault is reported by its full key. The first suite reads the whole catalogue through
 * languageTrees, which is already in memory. The chunk suite instead awaits the functions from the
 * loaders module and looks only at which group names each one delivers. The last suite pins text
 * counts and some exact wordings. The trees and the flattened English are built once while the
 * module loads, and the tests only read them, so the tests do not depend on their order.
 */
import { describe, expect, it } from "vitest";
import { languageTrees } from ".";
import { laterGroupLoaders, languageRoots, siblingGroupLoaders, startGroupLoaders, type CatalogueLanguage } from "./loaders";

// Holds every language against English: same groups, same keys, same placeholders, whole plural pairs.

type Tree = { [member: string]: string | Tree };

// The one group whose English carries keys the other languages lack: the
// set-up wizard's later steps are written in English only. Everywhere else
// the key sets are equal.
const englishMayCarryMore = new Set(["setupWizard"]);

/**
 * The deepest level at which a text may sit, counted in names below the group. In the ovelin
 * group, chat.cards.invitation.receipt.errors.generic is exactly six names, so one more level of
 * nesting there would be reported as not a text.
 */
const maxDepth = 6;
/**
 * The cast drops the exact types so that languages and groups can be indexed by plain strings. It
 * also stops the compiler from vouching for the values, which is why leaves checks each one at run
 * time.
 */
const trees = languageTrees as unknown as Record<string, Record<string, Tree>>;
const english = trees.en;
/**
 * English is left out because comparing the reference with itself could never fail.
 */
const others = Object.keys(trees).filter((language) => language !== "en");

/**
 * Walks the tree recursively and collects each text under its full dotted key. Called with the nav
 * group and the prefix "nav", it meets home and stores "nav.home", then meets the object titles
 * and calls itself with the prefix "nav.titles" and depth 2, which stores "nav.titles.home".
 * Callers pass only the first two arguments; depth and into belong to the recursion. An empty
 * object adds nothing, so an empty group gives an empty map.
 */
function leaves(tree: Tree, prefix: string, depth = 1, into = new Map<string, string>()): Map<string, string> {
  // Takes only the object's own names, in the order they were written.
  for (const [name, value] of Object.entries(tree)) {
    const key = `${prefix}.${name}`;
    // A string ends the walk, and an empty string still counts as a text. The truth test in the
    // next branch is needed because typeof null is "object". Null, arrays, numbers and objects at
    // the depth limit fall through to the marker text, so they stay visible to the test that looks
    // for it instead of vanishing or throwing.
    if (typeof value === "string") into.set(key, value);
    else if (value && typeof value === "object" && !Array.isArray(value) && depth < maxDepth) leaves(value, key, depth + 1, into);
    else into.set(key, `<not a text: ${JSON.stringify(value)}>`);
  }
  // The recursive calls ignore this result, because they have written into the same map.
  return into;
}

/**
 * Lists the names inside double braces: "{{selected}} af {{total}} valgt" gives selected and
 * total. Whatever follows the name, such as a format after a comma, is ignored. Sorting lets a
 * translation put the placeholders in another order, while repeats are kept, so using one twice
 * differs from using it once.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*([^}\s,]+)[^}]*\}\}/g)].map((match) => match[1]).sort();

/**
 * Expects the flattened keys of a whole group, since it finds a plural's partner by looking in the
 * same set. An empty set gives no faults.
 */
function pluralFaults(keys: Set<string>): string[] {
  const faults: string[] = [];
  for (const key of keys) {
    // The suffix must end the key and include the underscore. "squad.players_one" gives the base
    // "squad.players", while a key such as "genders.other" is an ordinary text and is skipped.
    const plural = /^(.*)_(zero|one|other)$/.exec(key);
    if (!plural) continue;
    const base = plural[1];
    // A _zero form is optional, but it counts as a plural form too, so a _zero without both _one
    // and _other is a fault.
    if (!keys.has(`${base}_one`) || !keys.has(`${base}_other`)) faults.push(`${base}: needs both _one and _other`);
    // With "squad.players" and "squad.players_one" both present, the same base would name a plain
    // text and a plural.
    if (keys.has(base)) faults.push(`${base}: is a text and a plural key at once`);
  }
  // Each form of a plural reports on the same base, so a clash between a plain key and its _one
  // and _other forms is found twice. The set leaves one line for it.
  return [...new Set(faults)];
}

/**
 * Flattened once and kept by group. The group name is used as the prefix here and in the tests, so
 * keys from both sides match letter for letter.
 */
const englishLeaves = new Map(Object.entries(english).map(([group, tree]) => [group, leaves(tree, group)]));

// The groups shared with the web portal and the player app; a group lost from every language at once
// would pass the comparisons with English below.
const sharedGroups = [
  "nav", "development", "stats", "roles", "permissions", "login", "auth", "invitation", "drilldown", "animation",
  "common", "legal", "tacticalBoard", "topBar", "dashboard", "activities", "users", "teams", "players", "positions",
  "onboarding", "notFound", "profile", "update", "training", "periodization", "settings", "game", "styleOfPlay",
  "pitch", "playerProfile", "analytics", "impersonation", "publicNav", "roadmap", "platform", "exerciseManager",
  "administration", "clubStatisticsDrawer", "setupWizard", "share", "ovelin", "join", "more", "myTeam", "calendar",
  "plan", "style", "wrongApp", "home", "session", "squad",
];

describe("the text catalogue", () => {
  it("holds the seven languages and, in English, the shared groups", () => {
    // The order is part of this check, because toEqual compares arrays position by position.
    expect(Object.keys(trees)).toEqual(["en", "da", "de", "es", "it", "no", "sv"]);
    // Group order does not matter here, so both sides are sorted. The spread makes a copy first,
    // since sort would otherwise reorder sharedGroups itself.
    expect(Object.keys(english).sort()).toEqual([...sharedGroups].sort());
  });

  it.each(Object.keys(trees))("%s has exactly the English groups", (language) => {
    // Catches a group that is absent from a language. The key comparison further down walks only
    // the groups a language has, so it would not notice.
    expect(Object.keys(trees[language]).sort()).toEqual(Object.keys(english).sort());
  });

  it.each(Object.keys(trees))("%s holds only texts, with whole plural pairs", (language) => {
    // Faults are gathered and compared with an empty list at the end, so one failing run shows
    // every fault in the language instead of stopping at the first.
    const faults: string[] = [];
    for (const [group, tree] of Object.entries(trees[language])) {
      const own = leaves(tree, group);
      // Recognises the marker that leaves writes for a value that is neither a string nor a nested
      // object within the depth limit. The marker carries the value as JSON, so the report shows
      // what was found.
      for (const [key, text] of own) if (text.startsWith("<not a text")) faults.push(`${key} ${text}`);
      faults.push(...pluralFaults(new Set(own.keys())));
    }
    expect(faults).toEqual([]);
  });

  it.each(others)("%s has the English keys and placeholders", (language) => {
    const faults: string[] = [];
    for (const [group, tree] of Object.entries(trees[language])) {
      // A group that English lacks gets an empty reference, so each of its keys is reported as
      // extra and the loop does not throw.
      const reference = englishLeaves.get(group) ?? new Map<string, string>();
      const own = leaves(tree, group);
      // This direction has no exception: even in setupWizard a translation may not hold a key that
      // English lacks.
      for (const key of own.keys()) if (!reference.has(key)) faults.push(`extra ${key}`);
      // Only the search for missing keys is relaxed, and only for the listed group.
      if (!englishMayCarryMore.has(group)) {
        for (const key of reference.keys()) if (!own.has(key)) faults.push(`missing ${key}`);
      }
      for (const [key, text] of own) {
        const englishText = reference.get(key);
        // The key has already been reported as extra, and there is no English text to compare it
        // with.
        if (englishText === undefined) continue;
        const mine = placeholders(text).join(",");
        const theirs = placeholders(englishText).join(",");
        // If English has "{{count}} players" and a translation writes "{{antal}}" in its place,
        // the two sides are "antal" and "count", and the fault shows both. Two texts without
        // placeholders compare as two empty strings and pass.
        if (mine !== theirs) faults.push(`${key}: placeholders {${mine}} where English has {${theirs}}`);
      }
    }
    expect(faults).toEqual([]);
  });
});

/**
 * Follows a dotted key one name at a time, starting at the language's groups: "nav.titles.style"
 * goes through nav and titles to the text under style. Gives undefined when a name is missing,
 * when the path runs on past a text, or when it stops at a nested object.
 */
function lookup(language: string, key: string): string | undefined {
  let node: string | Tree | undefined = trees[language] as unknown as Tree;
  // Once node is undefined it stays so for the remaining segments, so a broken path ends quietly
  // without reading a property of undefined.
  for (const segment of key.split(".")) node = typeof node === "object" ? node[segment] : undefined;
  return typeof node === "string" ? node : undefined;
}

// The groups no screen of this app shows travel apart, so that start-up never fetches them.
const siblingGroups = [
  "auth", "activities", "users", "teams", "positions", "onboarding", "notFound", "settings", "impersonation",
  "publicNav", "roadmap", "platform", "administration", "clubStatisticsDrawer", "setupWizard", "share", "ovelin", "myTeam",
];

describe("the catalogue's chunks", () => {
  it.each(Object.keys(languageRoots) as CatalogueLanguage[])("%s keeps the sibling apps' groups out of its own root", async (language) => {
    // Each loader is called here, and the two parts are awaited together, so a failure in either
    // one fails the test.
    const [own, siblings] = await Promise.all([languageRoots[language](), siblingGroupLoaders[language]()]);
    expect(Object.keys(siblings).sort()).toEqual([...siblingGroups].sort());
    // The own root must hold exactly the shared groups that are not sibling groups. Moving a group
    // between the two parts therefore means changing siblingGroups as well, and a new group must
    // also be added to sharedGroups.
    expect(Object.keys(own).sort()).toEqual(sharedGroups.filter((group) => !siblingGroups.includes(group)).sort());
  });

  // A group in both parts would be fetched twice, and the later copy would replace the first.
  it.each(Object.keys(languageRoots) as CatalogueLanguage[])("%s holds each of its own groups in one part only", async (language) => {
    const [start, later] = await Promise.all([startGroupLoaders[language](), laterGroupLoaders[language]()]);
    // Lists the group names present in both parts, so a failure names the groups that overlap.
    expect(Object.keys(start).filter((group) => group in later)).toEqual([]);
  });
});

describe("groups of the account screens and the shell", () => {
  it.each([
    ["nav", 14],
    ["development", 24],
    ["stats", 8],
    ["roles", 3],
    ["permissions", 3],
    ["squad", 8],
    ["common", 64],
    ["legal", 10],
    ["topBar", 11],
    ["invitation", 19],
    ["drilldown", 7],
    ["animation", 9],
    ["tacticalBoard", 29],
    ["more", 58],
  ])("%s holds %i texts in every language", (group, size) => {
    // The count is of flattened texts, not of top-level names, and each plural form counts as one.
    // Danish nav has six labels, six titles and two comingSoon texts, which makes 14. The language
    // is put beside the number so that a failure says which one is off. Adding or removing a text
    // in these groups means changing the number above.
    for (const language of Object.keys(trees)) expect([language, leaves(trees[language][group], group).size]).toEqual([language, size]);
  });

  it.each([
    ["nav.home", "Home"],
    ["nav.squad", "Team"],
    ["nav.titles.style", "Style of play"],
    ["squad.players_one", "{{count}} player"],
    ["squad.players_other", "{{count}} players"],
    ["squad.playerGone", "This player is no longer on your squad."],
    ["stats.emptyPlayer", "No numbers for this player in that period yet."],
    ["common.sending", "Sending..."],
    ["common.noResults", "No results"],
    ["legal.iAgreeToThe", "I agree to the"],
    ["topBar.logout", "Log out"],
    ["more.deleteAccount.deleting", "Deleting…"],
    ["more.deleteAccount.error.unreachable", "No connection. Your account has not been deleted — try again."],
    [
      "more.biometric.description.face",
      "Face ID lets you in without a code in your mail. Your account can still be reached from this phone after you sign out — turn this off to end that.",
    ],
    [
      "more.notifications.denied",
      "Notifications are turned off for Korvel on this phone. You can turn them back on in the phone’s own settings.",
    ],
    ["more.notifications.kinds.squad-short", "Too few players for a game"],
  ])("English %s reads %j", (key, text) => {
    // The match is exact down to punctuation: "Sending..." has three full stops, while "Deleting…"
    // has a single ellipsis character.
    expect(lookup("en", key)).toBe(text);
  });

  it.each(Object.keys(trees))("%s keeps the product and assistant names", (language) => {
    // A missing key fails as well, because lookup then gives undefined, which contains no text.
    expect(lookup(language, "more.notifications.denied")).toContain("Korvel");
    expect(lookup(language, "more.deleteAccount.coach.body")).toContain("Ovelin");
    expect(lookup(language, "invitation.success.copyText.getApp")).toContain("Korvel");
  });
});
