// Each language's texts are a chunk of their own, fetched when that language is shown.
// The groups of the sibling apps sit in further chunks that this app never loads at start.

export type TextTree = { [member: string]: string | TextTree };
export type LanguageRoot = Record<string, TextTree>;

const asRoot = (module: { default: unknown }) => module.default as LanguageRoot;

/** The groups this app shows, per language. */
export const languageRoots = {
  en: () => import("./en").then(asRoot),
  da: () => import("./da").then(asRoot),
  de: () => import("./de").then(asRoot),
  es: () => import("./es").then(asRoot),
  it: () => import("./it").then(asRoot),
  no: () => import("./no").then(asRoot),
  sv: () => import("./sv").then(asRoot),
} satisfies Record<string, () => Promise<LanguageRoot>>;

export type CatalogueLanguage = keyof typeof languageRoots;

/** The groups that only the web portal and the player app show, per language. */
export const siblingGroupLoaders: Record<CatalogueLanguage, () => Promise<LanguageRoot>> = {
  en: () => import("./en/siblingGroups").then(asRoot),
  da: () => import("./da/siblingGroups").then(asRoot),
  de: () => import("./de/siblingGroups").then(asRoot),
  es: () => import("./es/siblingGroups").then(asRoot),
  it: () => import("./it/siblingGroups").then(asRoot),
  no: () => import("./no/siblingGroups").then(asRoot),
  sv: () => import("./sv/siblingGroups").then(asRoot),
};
