import { readFileSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import i18next, { type TOptions } from "i18next";
import { beforeAll, describe, expect, it } from "vitest";
import { languageRoots, siblingGroupLoaders } from "./loaders";

// Checks shared by the tests of the groups that only the portal, its public pages, the player app and the
// maker's administration show. No screen of this app looks them up, so these tests are all that guards them.

export type Tree = { [member: string]: string | Tree };
export const languages = ["en", "da", "de", "es", "it", "no", "sv"] as const;
export type Language = (typeof languages)[number];
export type GroupTrees = Record<Language, Tree>;

/**
 * One group in all seven languages, read through the catalogue's loaders: from the chunks of the sibling
 * apps' groups, or, for a group this app shows (which some checks compare with), from its language root.
 */
export async function loadSiblingGroup(group: string): Promise<GroupTrees> {
  const load = async (language: Language): Promise<Tree> =>
    (await siblingGroupLoaders[language]())[group] ?? (await languageRoots[language]())[group] ?? {};
  const trees = await Promise.all(languages.map(load));
  return Object.fromEntries(languages.map((language, index) => [language, trees[index]])) as GroupTrees;
}

/** A leaf: its full key and its text, or a description of what stands there instead. */
export type Leaf = { key: string; text: string; isText: boolean };

/** The group's leaves in catalogue order, the group key first in every key. */
export function leavesOf(tree: Tree, group: string): Leaf[] {
  const found: Leaf[] = [];
  const walk = (node: Tree, prefix: string) => {
    for (const [name, value] of Object.entries(node)) {
      const key = `${prefix}.${name}`;
      if (typeof value === "string") found.push({ key, text: value, isText: true });
      else if (value && typeof value === "object" && !Array.isArray(value)) walk(value, key);
      else found.push({ key, text: JSON.stringify(value) ?? String(value), isText: false });
    }
  };
  walk(tree, group);
  return found;
}

// Segments spell camelCase words, or a value the way data or a server writes it.
const segmentForms = [
  /^[a-z][a-zA-Z0-9]*$/, // camelCase, also `undefined` and `null`
  /^[a-z0-9]+(_[a-z0-9]+)+$/, // snake_case
  /^[a-z0-9]+(-[a-z0-9]+)+$/, // kebab-case
  /^[A-Z][A-Z0-9_]*$/, // upper-case codes
  /^[0-9][a-zA-Z0-9]*$/, // a leading digit
  /^[a-z][a-zA-Z0-9]*_(one|other)$/, // a plural form
];

const placeholderPattern = /\{\{([^{}]*)\}\}/g;
const placeholderName = /^[a-z][a-zA-Z0-9]*$/;

/** The placeholder names of a text, sorted, each once per occurrence. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(placeholderPattern)].map((match) => match[1]).sort();
}

/** Faults of shape: not a text, empty, more than one line, blanks at an end, key segments, placeholders. */
export function shapeFaults(leaves: Leaf[], maxSegments: number): string[] {
  const faults: string[] = [];
  for (const { key, text, isText } of leaves) {
    if (!isText) {
      faults.push(`${key}: not a text but ${text}`);
      continue;
    }
    const segments = key.split(".");
    if (segments.length > maxSegments) faults.push(`${key}: ${segments.length} segments, at most ${maxSegments}`);
    for (const segment of segments) {
      if (!segmentForms.some((form) => form.test(segment))) faults.push(`${key}: segment ${JSON.stringify(segment)}`);
    }
    if (text.length === 0) faults.push(`${key}: empty`);
    if (/[\r\n\u2028\u2029]/.test(text)) faults.push(`${key}: more than one line`);
    if (text !== text.trim()) faults.push(`${key}: blank at an end`);
    for (const name of placeholdersOf(text)) {
      if (!placeholderName.test(name)) faults.push(`${key}: placeholder {{${name}}}`);
    }
    if (/[{}]/.test(text.replace(placeholderPattern, ""))) faults.push(`${key}: a single brace`);
  }
  return faults;
}

/** Faults of a language against English: other keys, another order, other placeholders. */
export function likeEnglishFaults(english: Leaf[], own: Leaf[], englishOnly: readonly string[] = []): string[] {
  const skipped = new Set(englishOnly);
  const expected = english.filter((leaf) => !skipped.has(leaf.key));
  const faults: string[] = [];
  const ownKeys = new Set(own.map((leaf) => leaf.key));
  const expectedKeys = new Set(expected.map((leaf) => leaf.key));
  for (const { key } of expected) if (!ownKeys.has(key)) faults.push(`missing ${key}`);
  for (const { key } of own) if (!expectedKeys.has(key)) faults.push(`extra ${key}`);
  if (faults.length === 0) {
    const at = own.findIndex((leaf, index) => leaf.key !== expected[index].key);
    if (at >= 0) faults.push(`out of order at ${own[at].key}, English has ${expected[at].key}`);
  }
  const englishText = new Map(english.map((leaf) => [leaf.key, leaf.text]));
  for (const { key, text } of own) {
    const reference = englishText.get(key);
    if (reference === undefined) continue;
    const mine = placeholdersOf(text).join(",");
    const theirs = placeholdersOf(reference).join(",");
    if (mine !== theirs) faults.push(`${key}: placeholders {${mine}} where English has {${theirs}}`);
  }
  return faults;
}

/** Faults of plural forms: a family without both `_one` and `_other`, a `_zero`, or forms where none belong. */
export function pluralFaults(leaves: Leaf[], pluralsAllowed: boolean): string[] {
  const keys = new Set(leaves.map((leaf) => leaf.key));
  const faults = new Set<string>();
  for (const key of keys) {
    const form = /^(.*)_(zero|one|other)$/.exec(key);
    if (!form) continue;
    const [, base, suffix] = form;
    if (!pluralsAllowed) faults.add(`${key}: a plural form in a group without plurals`);
    else if (suffix === "zero") faults.add(`${key}: a _zero form`);
    if (!keys.has(`${base}_one`) || !keys.has(`${base}_other`)) faults.add(`${base}: needs both _one and _other`);
    if (keys.has(base)) faults.add(`${base}: a text and a plural family at once`);
  }
  return [...faults];
}

const strongPair = /<strong>\{\{[a-z][a-zA-Z0-9]*\}\}<\/strong>/g;

/**
 * Faults of markup: a tag outside the keys allowed one, or in those keys anything but each
 * placeholder wrapped in one `<strong>` pair.
 */
export function markupFaults(leaves: Leaf[], markupKeys: readonly string[] = []): string[] {
  const allowed = new Set(markupKeys);
  const faults: string[] = [];
  for (const { key, text } of leaves) {
    if (!allowed.has(key)) {
      if (/<\/?[a-zA-Z][^>]*>/.test(text)) faults.push(`${key}: markup`);
      continue;
    }
    const wrapped = text.match(strongPair)?.length ?? 0;
    if (wrapped !== placeholdersOf(text).length || wrapped === 0) faults.push(`${key}: a placeholder outside <strong>`);
    if (/[<>]/.test(text.replace(strongPair, ""))) faults.push(`${key}: markup beside the <strong> pairs`);
  }
  return faults;
}

/** Looks a key up the way the app's catalogue does: values inserted unchanged, English as the fallback. */
export function catalogueLookup(group: string, trees: GroupTrees): (language: Language, key: string, values?: TOptions) => string {
  const instance = i18next.createInstance();
  void instance.init({
    resources: Object.fromEntries(languages.map((language) => [language, { translation: { [group]: trees[language] } }])),
    lng: "en",
    fallbackLng: "en",
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return (language, key, values) => instance.t(key, { ...values, lng: language });
}

export type SiblingGroupSpec = {
  group: string;
  /** Leaves per language; English may hold `englishOnly` besides. */
  leaves: number;
  /** Most segments of a full key, the group key included. */
  maxSegments: number;
  englishOnly?: readonly string[];
  plurals?: boolean;
  /** The only keys that may hold markup: each placeholder inside a `<strong>` pair. */
  markup?: readonly string[];
  /** The keys that take values, with their placeholders; every other key takes none. */
  placeholders?: Readonly<Record<string, readonly string[]>>;
  /** English texts as quoted, word for word. */
  english: ReadonlyArray<readonly [key: string, text: string]>;
  /** Sets of keys that share one text within each language. */
  sameText?: ReadonlyArray<readonly string[]>;
  /** Keys whose text is the same in all seven languages. */
  sameEverywhere?: readonly string[];
  /** A figure or name that a key's text holds in every language. */
  holds?: ReadonlyArray<readonly [key: string, fragment: string]>;
  /** The numbers a key's text states, in order, the same in every language. */
  figures?: ReadonlyArray<readonly [key: string, numbers: readonly string[]]>;
  /** Texts fixed per language. */
  exact?: ReadonlyArray<readonly [key: string, texts: Partial<Record<Language, string>>]>;
};

const textOf = (leaves: Leaf[], key: string) => leaves.find((leaf) => leaf.key === key)?.text;

/** The checks every sibling group must pass, as one describe block per group. */
export function describeSiblingGroup(spec: SiblingGroupSpec): void {
  describe(`the group ${spec.group}`, () => {
    const leaves = {} as Record<Language, Leaf[]>;
    beforeAll(async () => {
      const trees = await loadSiblingGroup(spec.group);
      for (const language of languages) leaves[language] = leavesOf(trees[language], spec.group);
    });

    it.each(languages)(`${spec.group} in %s has its leaves, well formed`, (language) => {
      const expected = spec.leaves + (language === "en" ? (spec.englishOnly?.length ?? 0) : 0);
      expect(leaves[language].length).toBe(expected);
      expect([
        ...shapeFaults(leaves[language], spec.maxSegments),
        ...pluralFaults(leaves[language], spec.plurals ?? false),
        ...markupFaults(leaves[language], spec.markup),
      ]).toEqual([]);
    });

    it.each(languages.filter((language) => language !== "en"))(`${spec.group} in %s has the English keys in order`, (language) => {
      expect(likeEnglishFaults(leaves.en, leaves[language], spec.englishOnly)).toEqual([]);
    });

    it(`${spec.group} holds the English texts word for word`, () => {
      const found = spec.english.map(([key]) => [key, textOf(leaves.en, key)]);
      expect(found).toEqual(spec.english.map(([key, text]) => [key, text]));
    });

    it.runIf(spec.placeholders !== undefined)(`${spec.group} takes values only where stated`, () => {
      const taking = leaves.en.filter((leaf) => placeholdersOf(leaf.text).length > 0);
      const stated = Object.entries(spec.placeholders ?? {}).map(([key, names]) => [key, [...names].sort()]);
      expect(taking.map((leaf) => [leaf.key, placeholdersOf(leaf.text)])).toEqual(stated);
    });

    if (spec.englishOnly?.length) {
      it(`${spec.group} keeps its English-only keys in English`, () => {
        for (const key of spec.englishOnly ?? []) expect([key, textOf(leaves.en, key) !== undefined]).toEqual([key, true]);
      });
    }

    it(`${spec.group} keeps the texts the languages share`, () => {
      const faults: string[] = [];
      for (const language of languages) {
        for (const keys of spec.sameText ?? []) {
          const texts = new Set(keys.map((key) => textOf(leaves[language], key)));
          if (texts.size !== 1) faults.push(`${language}: ${keys.join(" = ")}`);
        }
        for (const [key, fragment] of spec.holds ?? []) {
          if (!textOf(leaves[language], key)?.includes(fragment)) faults.push(`${language}: ${key} lacks ${fragment}`);
        }
        for (const [key, numbers] of spec.figures ?? []) {
          const stated = textOf(leaves[language], key)?.match(/\d+/g) ?? [];
          if (stated.join(" ") !== numbers.join(" ")) faults.push(`${language}: ${key} states ${stated.join(" ") || "no figure"}`);
        }
        for (const [key, texts] of spec.exact ?? []) {
          const text = texts[language];
          if (text !== undefined && textOf(leaves[language], key) !== text) faults.push(`${language}: ${key} is not ${text}`);
        }
      }
      for (const key of spec.sameEverywhere ?? []) {
        const texts = new Set(languages.map((language) => textOf(leaves[language], key)));
        if (texts.size !== 1) faults.push(`${key} differs between languages`);
      }
      expect(faults).toEqual([]);
    });
  });
}

/** The app's own source files, without the catalogue and the tests. Tests run from the project root. */
function appSourceFiles(dir = join(process.cwd(), "src")): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === "texts" || name === "test" ? [] : appSourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Where the app's code loads the sibling apps' groups, writes a key of the given groups, or hands a text
 * to the page as HTML (these groups hold markup that must only ever show as text).
 */
export function siblingUsesInCode(groups: readonly string[]): string[] {
  const keyLiteral = new RegExp(`["'\`](?:${groups.join("|")})\\.[A-Za-z]`, "g");
  const asHtml = /dangerouslySetInnerHTML|\.(?:inner|outer)HTML\s*=|insertAdjacentHTML/g;
  const loading = new RegExp(`siblingGroupLoaders|texts/[a-z]{2}/(?:siblingGroups|${groups.join("|")})["']`, "g");
  const found: string[] = [];
  for (const file of appSourceFiles()) {
    const source = readFileSync(file, "utf8");
    for (const match of source.matchAll(keyLiteral)) found.push(`${file}: ${match[0]}`);
    for (const match of source.matchAll(asHtml)) found.push(`${file}: ${match[0]}`);
    for (const match of source.matchAll(loading)) found.push(`${file}: ${match[0]}`);
  }
  return found;
}
