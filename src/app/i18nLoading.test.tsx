/*
 * Records which languages' texts are fetched and when, and checks what the interface shows before
 * and after they arrive. freshCatalogue puts recording wrappers in the loader tables before ./i18n
 * is imported; the wrapped loaders still deliver the real texts. Each case then drives i18n
 * through initTexts, setLanguage or withLaterTexts and compares the recorded languages with the
 * expected ones. A case that needs a slow, failing or incomplete loader swaps it in after
 * freshCatalogue and before the call that is to meet it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";

// The catalogue as start-up meets it: nothing fetched yet. Each case takes fresh modules, since the
// shared set-up of the other tests has every language loaded already.

type Texts = typeof import("../texts/loaders");
type I18n = typeof import("./i18n");
type Language = keyof Texts["startGroupLoaders"];

/**
 * Backs the fake Preferences plugin. It lives outside the reset modules, so a case can store a
 * language before they are imported and read back what setLanguage wrote.
 */
const values = new Map<string, string>();

async function freshCatalogue(): Promise<{ texts: Texts; i18n: I18n; fetched: string[]; fetchedLater: string[] }> {
  vi.resetModules();
  const { fakePlugin, installFakeBridge } = await import("./platform/fakeBridge");
  const storage = {
    // A missing map entry becomes null, the value Preferences gives for an unset key.
    get: async ({ key }: { key: string }) => ({ value: values.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void values.set(key, value),
  };
  installFakeBridge({ native: true, plugins: { Preferences: fakePlugin(storage) } });
  const texts = await import("../texts/loaders");
  const fetched: string[] = [];
  const fetchedLater: string[] = [];
  for (const language of Object.keys(texts.startGroupLoaders) as Language[]) {
    // Taken before the slot is overwritten: looked up inside the wrapper, it would be the wrapper
    // itself, calling itself without end.
    const start = texts.startGroupLoaders[language];
    texts.startGroupLoaders[language] = () => {
      fetched.push(language);
      return start();
    };
    const later = texts.laterGroupLoaders[language];
    texts.laterGroupLoaders[language] = () => {
      fetchedLater.push(language);
      return later();
    };
  }
  // A spy without an implementation calls through, so this records a request for the English
  // siblings without blocking it.
  vi.spyOn(texts.siblingGroupLoaders, "en");
  const i18n = await import("./i18n");
  return { texts, i18n, fetched, fetchedLater };
}

beforeEach(() => values.clear());

describe("texts fetched per language", () => {
  // Columns: device locale, stored choice, expected language, its word for today. A stored sv wins
  // over a da-DK phone. French is not offered: fr-FR ends at en, and a stored fr gives way to the
  // phone's de.
  it.each([
    ["da-DK", null, "da", "I dag"],
    ["da-DK", "sv", "sv", "I dag"],
    ["fr-FR", null, "en", "Today"],
    ["de-DE", "fr", "de", "Heute"],
  ])("a %s phone with %j stored fetches only the first screens' texts of %s at start", async (device, stored, language, today) => {
    if (stored) values.set("korvel.language", stored);
    const { texts, i18n, fetched, fetchedLater } = await freshCatalogue();
    await i18n.initTexts(device);
    expect([fetched, fetchedLater]).toEqual([[language], []]);
    expect(texts.siblingGroupLoaders.en).not.toHaveBeenCalled();
    expect(i18n.currentLanguage()).toBe(language);
    expect(i18n.t("calendar.today")).toBe(today);
    expect(document.documentElement.lang).toBe(language);
  });

  it("names the start language as soon as it is known, before its texts have arrived", async () => {
    values.set("korvel.language", "no");
    const { i18n } = await freshCatalogue();
    const heard: [string, string][] = [];
    // The lookup runs inside the callback. Getting the key itself back shows that the language was
    // announced while its texts were still on their way.
    await i18n.initTexts("da-DK", (language) => heard.push([language, i18n.t("calendar.today")]));
    expect(heard).toEqual([["no", "calendar.today"]]);
    expect(i18n.t("calendar.today")).toBe("I dag");
  });

  it("fetches a chosen language before switching, and then the page's language follows", async () => {
    const { i18n, fetched } = await freshCatalogue();
    await i18n.initTexts("da-DK");
    // Left unawaited, so the next line sees the state between the choice and the arrival of the
    // texts.
    const switching = i18n.setLanguage("it");
    expect(i18n.currentLanguage()).toBe("da");
    await switching;
    expect(fetched).toEqual(["da", "it"]);
    expect([i18n.currentLanguage(), i18n.t("calendar.today"), document.documentElement.lang]).toEqual(["it", "Oggi", "it"]);
    expect(values.get("korvel.language")).toBe("it");
  });

  it("keeps the language when the chosen one cannot be fetched, and fetches it again on the next choice", async () => {
    const { texts, i18n, fetched } = await freshCatalogue();
    await i18n.initTexts("sv-SE");
    const real = texts.startGroupLoaders.es;
    // The first call rejects and later ones reach real, which is the recording wrapper. The failed
    // attempt thus leaves no entry, and es appears once in fetched although it was chosen twice.
    texts.startGroupLoaders.es = vi.fn().mockRejectedValueOnce(new Error("offline")).mockImplementation(real);
    await i18n.setLanguage("es");
    expect([i18n.currentLanguage(), i18n.t("calendar.today")]).toEqual(["sv", "I dag"]);
    await i18n.setLanguage("es");
    expect([i18n.currentLanguage(), i18n.t("calendar.today")]).toEqual(["es", "Hoy"]);
    expect(fetched).toEqual(["sv", "es"]);
  });

  it("lets the later of two quick choices win, whichever texts arrive first", async () => {
    const { texts, i18n } = await freshCatalogue();
    await i18n.initTexts("en");
    const real = texts.startGroupLoaders.de;
    let release: () => void = () => undefined;
    // Calling the loader stores its resolver in release, so the German texts stay pending until
    // the case lets them go.
    texts.startGroupLoaders.de = () => new Promise((resolve) => (release = () => resolve(real())));
    const first = i18n.setLanguage("de");
    // Norwegian is chosen second but arrives first. If arrival order decided, releasing German
    // afterwards would switch the interface to de.
    await i18n.setLanguage("no");
    release();
    await first;
    expect(i18n.currentLanguage()).toBe("no");
  });

  it("fetches English only when a shown key is missing in the interface language, then shows it", async () => {
    const { texts, i18n, fetched } = await freshCatalogue();
    const real = texts.startGroupLoaders.da;
    // Leaves today out of a copy, so the loaded Danish module itself stays whole. real still
    // records da.
    texts.startGroupLoaders.da = async () => {
      const root = await real();
      const { today: _today, ...calendar } = root.calendar;
      return { ...root, calendar };
    };
    await i18n.initTexts("da-DK");
    expect(i18n.t("nav.home")).toBe("Hjem");
    expect(fetched).toEqual(["da"]);
    // This lookup returns the bare key and sets off the English fetch; waitFor repeats the lookup
    // until the English word is there.
    expect(i18n.t("calendar.today")).toBe("calendar.today");
    await vi.waitFor(() => expect(i18n.t("calendar.today")).toBe("Today"));
    expect(fetched).toEqual(["da", "en"]);
  });
});

describe("the groups of the screens loaded on first use", () => {
  const screen = { Screen: "code" };

  it("arrive with the first such screen, fetched beside its code, once", async () => {
    const { i18n, fetched, fetchedLater } = await freshCatalogue();
    await i18n.initTexts("da-DK");
    // Asked with exists, because t on a missing key would fetch English and spoil the expected
    // list of da alone.
    expect(i18n.i18n.exists("common.yes")).toBe(false);
    await expect(i18n.withLaterTexts(Promise.resolve(screen))).resolves.toBe(screen);
    expect(i18n.t("common.yes")).toBe("Ja");
    await i18n.withLaterTexts(Promise.resolve(screen));
    // Nothing was missing, so English stayed unfetched.
    expect([fetched, fetchedLater]).toEqual([["da"], ["da"]]);
  });

  it("come with every language chosen after that, before it is switched to", async () => {
    const { texts, i18n, fetchedLater } = await freshCatalogue();
    await i18n.initTexts("da-DK");
    await i18n.withLaterTexts(Promise.resolve(screen));
    // Replaces the recording wrapper, so the attempt is counted by the mock and sv does not show
    // in fetchedLater.
    const swedish = vi.fn().mockRejectedValueOnce(new Error("offline"));
    texts.laterGroupLoaders.sv = swedish;
    await i18n.setLanguage("sv");
    // One failed group calls off the whole switch; Danish stays complete instead of giving way to
    // a Swedish without common.yes.
    expect([i18n.currentLanguage(), i18n.t("common.yes")]).toEqual(["da", "Ja"]);
    expect(swedish).toHaveBeenCalledTimes(1);
    await i18n.setLanguage("it");
    expect([i18n.currentLanguage(), i18n.t("common.yes"), i18n.t("calendar.today")]).toEqual(["it", "Sì", "Oggi"]);
    expect(fetchedLater).toEqual(["da", "it"]);
  });

  it("do not keep a screen from opening when they cannot be fetched; the next screen fetches them again", async () => {
    const { texts, i18n, fetchedLater } = await freshCatalogue();
    await i18n.initTexts("da-DK");
    const danish = vi.fn().mockRejectedValueOnce(new Error("offline")).mockImplementation(texts.laterGroupLoaders.da);
    texts.laterGroupLoaders.da = danish;
    const redraws: string[] = [];
    // Subscribed after initTexts, so the start group's arrival is not counted.
    i18n.i18n.store.on("added", (language: string) => redraws.push(language));
    await expect(i18n.withLaterTexts(Promise.resolve(screen))).resolves.toBe(screen);
    await i18n.withLaterTexts(Promise.resolve(screen));
    expect(i18n.t("common.yes")).toBe("Ja");
    expect([danish.mock.calls.length, fetchedLater]).toEqual([2, ["da"]]);
    // The first screen drew without them, so their arrival draws what is on screen again.
    expect(redraws).toEqual(["da"]);
  });

  it("arrive without drawing the screens on show again, since none of those shows them", async () => {
    const { i18n } = await freshCatalogue();
    await i18n.initTexts("da-DK");
    const redraws: string[] = [];
    i18n.i18n.store.on("added", (language: string) => redraws.push(language));
    await i18n.withLaterTexts(Promise.resolve(screen));
    // The word proves that the group arrived, the empty list that the store emitted no added event
    // for it.
    expect([i18n.t("common.yes"), redraws]).toEqual(["Ja", []]);
  });
});
