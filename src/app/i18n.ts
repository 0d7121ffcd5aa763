import i18next, { type TOptions } from "i18next";
import { initReactI18next } from "react-i18next";
import { prefGet, prefSet } from "./platform/preferences";
import { languageTrees } from "../texts";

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

// Bumped by every explicit choice, so a stored-choice read that answers late cannot undo it.
let choiceGeneration = 0;

function deviceLanguage(): string | undefined {
  return typeof navigator === "undefined" ? undefined : navigator.language;
}

/**
 * Sets the catalogue up in the device language, synchronously, then swaps in the stored choice
 * once the phone answers. The returned promise settles when that read is done; start-up need not wait.
 */
export function initTexts(device: string | undefined | null = deviceLanguage()): Promise<void> {
  const lng = startLanguage(device);
  if (!texts.isInitialized) {
    void texts.init({
      resources: Object.fromEntries(
        Object.entries(languageTrees).map(([code, tree]) => [code, { translation: tree }]),
      ),
      lng,
      fallbackLng: fallbackLanguage,
      supportedLngs: [...supportedLanguages],
      initAsync: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      react: { useSuspense: false },
    });
  } else {
    void texts.changeLanguage(lng);
  }
  return applyStoredLanguage();
}

async function applyStoredLanguage(): Promise<void> {
  const generation = choiceGeneration;
  let stored: string | null;
  try {
    stored = await prefGet(languageStorageKey);
  } catch {
    return;
  }
  if (generation !== choiceGeneration) return;
  if (isSupportedLanguage(stored) && stored !== currentLanguage()) {
    await texts.changeLanguage(stored);
  }
}

/** Stores the choice, then switches; an unknown code or a failed write changes nothing. */
export async function setLanguage(code: string): Promise<void> {
  if (!isSupportedLanguage(code)) return;
  choiceGeneration += 1;
  try {
    await prefSet(languageStorageKey, code);
  } catch {
    return;
  }
  await texts.changeLanguage(code);
}

export function currentLanguage(): Language {
  const lng = texts.resolvedLanguage ?? texts.language;
  return isSupportedLanguage(lng) ? lng : fallbackLanguage;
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
