import type { LegalDocument, LegalTextSet, StoredLegalTextSet } from "../texts/legal/types";

// The legal texts stay out of the start-up code: each language's set is its
// own chunk, fetched the first time a document is opened.

export type { LegalContact, LegalDocument, LegalItem, LegalNode, LegalTextSet } from "../texts/legal/types";

/** The documents a screen can open. */
export type LegalDocumentName = "terms" | "privacy";

type LegalLanguage = "da" | "en";

const importers: Record<LegalLanguage, () => Promise<{ default: StoredLegalTextSet }>> = {
  da: () => import("../texts/legal/legal-da"),
  en: () => import("../texts/legal/legal-en"),
};

const loaded = new Map<LegalLanguage, LegalTextSet>();

export function legalLanguageFor(code: string): LegalLanguage {
  return code === "da" ? "da" : "en";
}

export function parseLegalTextSet(stored: StoredLegalTextSet): LegalTextSet {
  return {
    privacy: JSON.parse(stored.privacy) as LegalDocument,
    terms: stored.terms,
    dpa: JSON.parse(stored.dpa) as LegalDocument,
    common: stored.common,
  };
}

/** The set for an interface language: Danish for "da", English for every other code. A failed load passes its error on. */
export async function loadLegalTexts(code: string): Promise<LegalTextSet> {
  const language = legalLanguageFor(code);
  const known = loaded.get(language);
  if (known) return known;
  // Only a set that loaded is kept, so the next opening after a failure asks again.
  const set = parseLegalTextSet((await importers[language]()).default);
  loaded.set(language, set);
  return set;
}
