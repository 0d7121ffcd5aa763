import i18next, { type TOptions } from "i18next";
import { initReactI18next } from "react-i18next";
import { prefGet, prefSet } from "./platform/preferences";
import { laterGroupLoaders, startGroupLoaders, type LanguageRoot } from "../texts/loaders";

export const supportedLanguages = ["en", "da", "de", "es", "it", "no", "sv"] as const;
export type Language = (typeof supportedLanguages)[number];

export const languageStorageKey = "korvel.language";
const fallbackLanguage: Language = "en";

export function isSupportedLanguage(code: unknown): code is Language {
  return typeof code === "string" && (supportedLanguages as readonly string[]).includes(code);
}

/** The device language cut at its first "-"; only an exact lower-case match counts (nb-NO is not "no"). */
export function startLanguage(deviceLanguage: string | undefined | null): Language {
  const head = (deviceLanguage ?? "").split("-")[0];
  return isSupportedLanguage(head) ? head : fallbackLanguage;
}

const texts = i18next.createInstance();
texts.use(initReactI18next);

// A screen reader reads the page with the rules of its language attribute.
texts.on("languageChanged", (language: string) => {
  if (typeof document !== "undefined") document.documentElement.lang = language;
});

// Bumped by every explicit choice, so a stored-choice read that answers late cannot undo it.
let choiceGeneration = 0;

// A language's texts come in two parts: the first screens' groups, and the rest, which is fetched once a
// screen that is loaded on first use is about to draw, and from then on with every language fetched.
interface TextsPart {
  fetch: Record<Language, () => Promise<LanguageRoot>>;
  loaded: Set<Language>;
  loading: Map<Language, Promise<boolean>>;
}

const startPart: TextsPart = { fetch: startGroupLoaders, loaded: new Set(), loading: new Map() };
const laterPart: TextsPart = { fetch: laterGroupLoaders, loaded: new Set(), loading: new Map() };
let laterWanted = false;

/** Every part of the language that the shown screens need is there. */
function hasTexts(language: Language): boolean {
  return startPart.loaded.has(language) && (!laterWanted || laterPart.loaded.has(language));
}

function deviceLanguage(): string | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.language;
}

function setUp(language: Language): void {
  if (texts.isInitialized) return;
  void texts.init({
    resources: {},
    partialBundledLanguages: true,
    lng: language,
    fallbackLng: fallbackLanguage,
    supportedLngs: [...supportedLanguages],
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // English is fetched only once a shown key turns out to be missing in the interface language.
    saveMissing: true,
    missingKeyHandler: () => {
      if (hasTexts(currentLanguage()) && !startPart.loaded.has(fallbackLanguage)) void loadLanguage(fallbackLanguage);
    },
    // Texts that arrive after a screen drew redraw it.
    react: { useSuspense: false, bindI18nStore: "added" },
  });
}

// Set once a screen has drawn without the later groups (their fetch failed): from then on their arrival
// redraws what is on screen, as any texts that arrive late do.
let drawnWithoutLater = false;

/**
 * Fetches one part of a language's texts once; a failed fetch is tried again on the next call. `quiet`
 * adds them without redrawing the screens: none on screen can show them yet.
 */
function loadPart(part: TextsPart, language: Language, quiet = false): Promise<boolean> {
  if (part.loaded.has(language)) return Promise.resolve(true);
  let load = part.loading.get(language);
  if (!load) {
    setUp(language);
    load = part.fetch[language]().then(
      (root) => {
        // A part arrives whole and once, its groups beside those already there: no deep merge.
        texts.addResourceBundle(language, "translation", root, false, true, { silent: quiet });
        part.loaded.add(language);
        part.loading.delete(language);
        return true;
      },
      () => {
        part.loading.delete(language);
        return false;
      },
    );
    part.loading.set(language, load);
  }
  return load;
}

const allThere = (answers: boolean[]) => answers.every(Boolean);

/** Fetches a language's texts once, as far as the shown screens need them; answers whether they are there. */
export function loadLanguage(language: Language): Promise<boolean> {
  const parts = laterWanted ? [startPart, laterPart] : [startPart];
  return Promise.all(parts.map((part) => loadPart(part, language))).then(allThere);
}

/**
 * Fetches the groups beyond the first screens' for the interface language and any other language already
 * fetched, and for every language fetched from now on. Never fails: answers whether they are there.
 */
export function loadLaterTexts(): Promise<boolean> {
  laterWanted = true;
  const languages = new Set([currentLanguage(), ...startPart.loaded]);
  // Only the screens waiting for this call show these groups, so the ones on screen need not be drawn again.
  return Promise.all([...languages].map((language) => loadPart(laterPart, language, !drawnWithoutLater))).then(allThere);
}

/** A screen's code loaded on first use, handed over once its texts are there too; both are fetched side by side. */
export function withLaterTexts<T>(load: Promise<T>): Promise<T> {
  // Texts that cannot be fetched leave the screen to show what there is, as a failed language fetch does.
  return Promise.all([load, loadLaterTexts()]).then(([module, there]) => {
    if (!there) drawnWithoutLater = true;
    return module;
  });
}

/**
 * Sets the catalogue up in the device language at once, then reads the stored choice and fetches the
 * texts of the language that wins. The returned promise settles when those texts are there (or could not
 * be fetched); the first screen waits for it.
 */
export function initTexts(device: string | undefined | null = deviceLanguage(), onChosen?: (language: Language) => void): Promise<void> {
  const start = startLanguage(device);
  if (!texts.isInitialized) setUp(start);
  else void texts.changeLanguage(start);
  return applyStoredLanguage(start, onChosen);
}

/** `onChosen` hears the language as soon as it is known, before its texts have arrived. */
async function applyStoredLanguage(start: Language, onChosen?: (language: Language) => void): Promise<void> {
  const generation = choiceGeneration;
  let stored: string | null = null;
  try {
    stored = await prefGet(languageStorageKey);
  } catch {
    // A failed read leaves the start language.
  }
  // An explicit choice made meanwhile fetches its own texts.
  if (generation !== choiceGeneration) return;
  const language = isSupportedLanguage(stored) ? stored : start;
  const arrived = loadLanguage(language);
  onChosen?.(language);
  await arrived;
  if (generation !== choiceGeneration) return;
  if (language !== currentLanguage()) await texts.changeLanguage(language);
}

/** Stores the choice, fetches its texts, then switches; an unknown code, a failed write or fetch changes nothing. */
export async function setLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  choiceGeneration += 1;
  const generation = choiceGeneration;
  try {
    await prefSet(languageStorageKey, code);
  } catch {
    return;
  }
  if (!(await loadLanguage(code))) return;
  // Two quick choices: the later one wins, whichever fetch ends first.
  if (generation !== choiceGeneration) return;
  await texts.changeLanguage(code);
}

export function currentLanguage(): Language {
  // The language asked for, even while its texts are still on their way.
  return isSupportedLanguage(texts.language) ? texts.language : fallbackLanguage;
}

/** Called after every language switch; answers the unsubscribe. */
export function onLanguageChanged(listener: (language: Language) => void): () => void {
  const handler = () => listener(currentLanguage());
  texts.on("languageChanged", handler);
  return () => texts.off("languageChanged", handler);
}

/** Text lookup for code outside components; components use useTranslation(). */
export function t(key: string, options?: TOptions | string): string {
  return typeof options === "string" ? texts.t(key, { defaultValue: options }) : texts.t(key, options ?? {});
}

export { texts as i18n };
