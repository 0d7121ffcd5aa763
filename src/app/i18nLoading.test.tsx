import { beforeEach, describe, expect, it, vi } from "vitest";

// The catalogue as start-up meets it: nothing fetched yet. Each case takes fresh modules, since the
// shared set-up of the other tests has every language loaded already.

type Texts = typeof import("../texts/loaders");
type I18n = typeof import("./i18n");

const values = new Map<string, string>();

async function freshCatalogue(): Promise<{ texts: Texts; i18n: I18n; fetched: string[] }> {
  vi.resetModules();
  const { fakePlugin, installFakeBridge } = await import("./platform/fakeBridge");
  const storage = {
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
  };
  installFakeBridge({ native: true, plugins: { Preferences: fakePlugin(storage) } });
  const texts = await import("../texts/loaders");
  const fetched: string[] = [];
  for (const language of Object.keys(texts.languageRoots) as (keyof Texts["languageRoots"])[]) {
    const real = texts.languageRoots[language];
    texts.languageRoots[language] = () => {
      fetched.push(language);
      return real();
    };
  }
  vi.spyOn(texts.siblingGroupLoaders, "en");
  const i18n = await import("./i18n");
  return { texts, i18n, fetched };
}

beforeEach(() => values.clear());

describe("texts fetched per language", () => {
  it.each([
    ["da-DK", null, "da", "Ja"],
    ["da-DK", "sv", "sv", "Ja"],
    ["fr-FR", null, "en", "Yes"],
    ["de-DE", "fr", "de", "Ja"],
  ])("a %s phone with %j stored fetches only %s at start", async (device, stored, language, yes) => {
    if (stored) values.set("korvel.language", stored);
    const { texts, i18n, fetched } = await freshCatalogue();
    await i18n.initTexts(device);
    expect(fetched).toEqual([language]);
    expect(texts.siblingGroupLoaders.en).not.toHaveBeenCalled();
    expect(i18n.currentLanguage()).toBe(language);
    expect(i18n.t("common.yes")).toBe(yes);
    expect(document.documentElement.lang).toBe(language);
  });

  it("names the start language as soon as it is known, before its texts have arrived", async () => {
    values.set("korvel.language", "no");
    const { i18n } = await freshCatalogue();
    const heard: [string, string][] = [];
    await i18n.initTexts("da-DK", (language) => heard.push([language, i18n.t("common.yes")]));
    expect(heard).toEqual([["no", "common.yes"]]);
    expect(i18n.t("common.yes")).toBe("Ja");
  });

  it("fetches a chosen language before switching, and then the page's language follows", async () => {
    const { i18n, fetched } = await freshCatalogue();
    await i18n.initTexts("da-DK");
    const switching = i18n.setLanguage("it");
    expect(i18n.currentLanguage()).toBe("da");
    await switching;
    expect(fetched).toEqual(["da", "it"]);
    expect([i18n.currentLanguage(), i18n.t("common.no"), document.documentElement.lang]).toEqual(["it", "No", "it"]);
    expect(values.get("korvel.language")).toBe("it");
  });

  it("keeps the language when the chosen one cannot be fetched, and fetches it again on the next choice", async () => {
    const { texts, i18n, fetched } = await freshCatalogue();
    await i18n.initTexts("sv-SE");
    const real = texts.languageRoots.es;
    texts.languageRoots.es = vi.fn().mockRejectedValueOnce(new Error("offline")).mockImplementation(real);
    await i18n.setLanguage("es");
    expect([i18n.currentLanguage(), i18n.t("common.yes")]).toEqual(["sv", "Ja"]);
    await i18n.setLanguage("es");
    expect([i18n.currentLanguage(), i18n.t("common.yes")]).toEqual(["es", "Sí"]);
    expect(fetched).toEqual(["sv", "es"]);
  });

  it("lets the later of two quick choices win, whichever texts arrive first", async () => {
    const { texts, i18n } = await freshCatalogue();
    await i18n.initTexts("en");
    const real = texts.languageRoots.de;
    let release: () => void = () => undefined;
    texts.languageRoots.de = () => new Promise((resolve) => (release = () => resolve(real())));
    const first = i18n.setLanguage("de");
    await i18n.setLanguage("no");
    release();
    await first;
    expect(i18n.currentLanguage()).toBe("no");
  });

  it("fetches English only when a shown key is missing in the interface language, then shows it", async () => {
    const { texts, i18n, fetched } = await freshCatalogue();
    const real = texts.languageRoots.da;
    texts.languageRoots.da = async () => {
      const root = await real();
      const { yes: _yes, ...common } = root.common;
      return { ...root, common };
    };
    await i18n.initTexts("da-DK");
    expect(i18n.t("common.no")).toBe("Nej");
    expect(fetched).toEqual(["da"]);
    expect(i18n.t("common.yes")).toBe("common.yes");
    await vi.waitFor(() => expect(i18n.t("common.yes")).toBe("Yes"));
    expect(fetched).toEqual(["da", "en"]);
  });
});
