import i18next, { type TOptions } from "i18next";
import { initReactI18next } from "react-i18next";
import { prefGet, prefSet } from "./platform/preferences";
import { languageRoots } from "../texts/loaders";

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

const loaded = new Set<Language>();
const loading = new Map<Language, Promise<boolean>>();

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
      if (loaded.has(currentLanguage()) && !loaded.has(fallbackLanguage)) void loadLanguage(fallbackLanguage);
    },
    // Texts that arrive after a screen drew redraw it.
    react: { useSuspense: false, bindI18nStore: "added" },
  });
}

/** Fetches a language's texts once; answers whether they are there. A failed fetch is tried again on the next call. */
export function loadLanguage(language: Language): Promise<boolean> {
  if (loaded.has(language)) return Promise.resolve(true);
  let load = loading.get(language);
  if (!load) {
    setUp(language);
    load = languageRoots[language]().then(
      (root) => {
        // A language arrives whole and once: no deep merge into what is already there.
        texts.addResourceBundle(language, "translation", root, false, true);
        loaded.add(language);
        loading.delete(language);
        return true;
      },
      () => {
        loading.delete(language);
        return false;
      },
    );
    loading.set(language, load);
  }
  return load;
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
