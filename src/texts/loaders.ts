// Each language's texts are chunks of their own, fetched when that language is shown: the groups of the
// first screens at start, the rest with the first screen that is loaded on first use. The groups of the
// sibling apps sit in further chunks that this app never loads.

export type TextTree = { [member: string]: string | TextTree };
export type LanguageRoot = Record<string, TextTree>;

const asRoot = (module: { default: unknown }) => module.default as LanguageRoot;

/** The groups the first screens show, per language. */
export const startGroupLoaders = {
  en: () => import("./en").then(asRoot),
  da: () => import("./da").then(asRoot),
  de: () => import("./de").then(asRoot),
  es: () => import("./es").then(asRoot),
  it: () => import("./it").then(asRoot),
  no: () => import("./no").then(asRoot),
  sv: () => import("./sv").then(asRoot),
} satisfies Record<string, () => Promise<LanguageRoot>>;

export type CatalogueLanguage = keyof typeof startGroupLoaders;

/** The other groups this app shows, which only screens loaded on first use draw, per language. */
export const laterGroupLoaders: Record<CatalogueLanguage, () => Promise<LanguageRoot>> = {
  en: () => import("./en/laterGroups").then(asRoot),
  da: () => import("./da/laterGroups").then(asRoot),
  de: () => import("./de/laterGroups").then(asRoot),
  es: () => import("./es/laterGroups").then(asRoot),
  it: () => import("./it/laterGroups").then(asRoot),
  no: () => import("./no/laterGroups").then(asRoot),
  sv: () => import("./sv/laterGroups").then(asRoot),
};

async function everyOwnGroup(language: CatalogueLanguage): Promise<LanguageRoot> {
  const [start, later] = await Promise.all([startGroupLoaders[language](), laterGroupLoaders[language]()]);
  return { ...start, ...later };
}

/** Every group this app shows, per language, for the checks; the app fetches the two parts apart. */
export const languageRoots = Object.fromEntries(
  (Object.keys(startGroupLoaders) as CatalogueLanguage[]).map((language) => [language, () => everyOwnGroup(language)]),
) as Record<CatalogueLanguage, () => Promise<LanguageRoot>>;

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
