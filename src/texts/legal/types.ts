// The shape of the legal texts. Field order is part of the data: the viewer
// shows a node's own fields in the order they are written here.

/** A list entry: one text, or a record of texts such as a lead-in and its explanation. */
export type LegalItem = string | Record<string, string>;

/** A section or sub-section; besides the named fields it holds paragraphs, sub-sections and address blocks. */
export interface LegalNode {
  title: string;
  content?: string;
  items?: LegalItem[];
  [field: string]: unknown;
}

export interface LegalDocument {
  title: string;
  lastUpdated: string;
  intro: string;
  sections: Record<string, LegalNode>;
}

export interface LegalContact {
  email: string;
  emailAddress: string;
}

export interface LegalTextSet {
  privacy: LegalDocument;
  terms: LegalDocument;
  dpa: LegalDocument;
  common: LegalContact;
}

/**
 * A set as a language module stores it: the two longest documents as JSON text,
 * which the engine parses faster than an object literal of the same size.
 */
export interface StoredLegalTextSet {
  privacy: string;
  terms: LegalDocument;
  dpa: string;
  common: LegalContact;
}
