/*
 * Checks how the interface language is chosen, stored and switched, and how texts are looked up in
 * it. A fake phone bridge serves the stored choice from a map, and single reads or writes can be
 * made to fail or wait. The i18next instance lives as long as the module, so language and loaded
 * texts carry over from test to test, and each group sets the language it needs. The lookup tests
 * add a small fixture group to the English and Danish texts, so that plurals and fallbacks do not
 * depend on the real wording.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { act } from "@testing-library/react";
import { useTranslation } from "react-i18next";
import { renderWithApp, screen } from "../test/render";
import { fakePlugin, installFakeBridge } from "./platform/fakeBridge";
import { currentLanguage, i18n, initTexts, setLanguage, startLanguage, t } from "./i18n";

// Phone storage as a scriptable map; get/set may be made to fail or to wait.
const values = new Map<string, string>();
/**
 * Answers null for a key that was not stored, which initTexts treats as no choice made.
 */
const storage = {
  get: vi.fn(async ({ key }: { key: string }) => ({ value: values.get(key) ?? null })),
  set: vi.fn(async ({ key, value }: { key: string; value: string }) => void values.set(key, value)),
};

beforeEach(() => {
  values.clear();
  // mockClear forgets the recorded calls but keeps the map-backed implementations.
  storage.get.mockClear();
  storage.set.mockClear();
  installFakeBridge({ native: true, plugins: { Preferences: fakePlugin(storage) } });
});

describe("startLanguage", () => {
  // The part before the first "-" must match exactly: "nb-NO" gives "nb", which is not in the
  // list, and "EN-US" ends in English through the fallback, not through a match.
  it.each([
    ["da-DK", "da"],
    ["de", "de"],
    ["sv-SE", "sv"],
    ["no", "no"],
    ["nb-NO", "en"],
    ["nn", "en"],
    ["EN-US", "en"],
    ["DA", "en"],
    ["fr-FR", "en"],
    ["", "en"],
    [undefined, "en"],
  ])("%s starts in %s", (device, expected) => {
    expect(startLanguage(device)).toBe(expected);
  });
});

describe("stored language choice", () => {
  it("shows the start language first, then the stored choice once the phone answers", async () => {
    values.set("korvel.language", "sv");
    const settled = initTexts("da-DK");
    // Read before the promise is awaited: the device language has to show while the phone's answer
    // is still out.
    expect(currentLanguage()).toBe("da");
    await settled;
    expect(currentLanguage()).toBe("sv");
  });

  // An unknown code, a wrong case and an empty text all fail isSupportedLanguage, so "de" from
  // "de-AT" stands.
  it.each([["fr"], ["SV"], [""]])("ignores a stored %j", async (stored) => {
    values.set("korvel.language", stored);
    await initTexts("de-AT");
    expect(currentLanguage()).toBe("de");
  });

  it("ignores a failed read", async () => {
    storage.get.mockRejectedValueOnce(new Error("no store"));
    await expect(initTexts("it-IT")).resolves.toBeUndefined();
    expect(currentLanguage()).toBe("it");
  });

  it("lets an explicit choice win over a stored-choice read that answers late", async () => {
    values.set("korvel.language", "sv");
    let answer: (value: { value: string | null }) => void = () => undefined;
    // Holds back this one read until answer is called.
    storage.get.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const settled = initTexts("en-GB");
    await setLanguage("es");
    // setLanguage raised the choice generation while the read was waiting, so applyStoredLanguage
    // finds its own number outdated and drops "sv".
    answer({ value: "sv" });
    await settled;
    expect(currentLanguage()).toBe("es");
  });
});

describe("setLanguage", () => {
  // Runs after the outer beforeEach has emptied the store, so this settles on English. It reads
  // storage without writing, which lets a test below expect no call of set.
  beforeEach(async () => {
    await initTexts("en-US");
  });

  it("stores the choice and switches", async () => {
    await setLanguage("no");
    expect(values.get("korvel.language")).toBe("no");
    expect(currentLanguage()).toBe("no");
  });

  it("does nothing with a code outside the seven", async () => {
    await setLanguage("fr");
    await setLanguage("nb");
    expect(storage.set).not.toHaveBeenCalled();
    expect(currentLanguage()).toBe("en");
  });

  // The write comes before the fetch and the switch, so its failure ends setLanguage with English
  // still in place.
  it("leaves the language unchanged when the write fails", async () => {
    storage.set.mockRejectedValueOnce(new Error("disk full"));
    await setLanguage("de");
    expect(currentLanguage()).toBe("en");
  });
});

describe("lookup", () => {
  beforeAll(() => {
    // Not awaited: the set-up that creates the text store happens before the first wait, and
    // addResourceBundle needs just that. Real texts arriving later are merged group by group, so
    // the fixture stays as long as they bring no group of the same name.
    initTexts("en");
    i18n.addResourceBundle(
      "en",
      "translation",
      {
        fixture: {
          copies_zero: "No copies",
          copies_one: "{{count}} copy",
          copies_other: "{{count}} copies",
          players_one: "{{count}} player",
          players_other: "{{count}} players",
          greeting: "Hello {{name}}",
          onlyEnglish: "Only in English",
        },
      },
      true,
      true,
    );
    // Leaves out onlyEnglish on purpose, for the fallback test.
    i18n.addResourceBundle(
      "da",
      "translation",
      {
        fixture: {
          copies_zero: "Ingen kopier",
          copies_one: "{{count}} kopi",
          copies_other: "{{count}} kopier",
          players_one: "{{count}} spiller",
          players_other: "{{count}} spillere",
          greeting: "Hej {{name}}",
        },
      },
      true,
      true,
    );
  });

  // i18next prefers a _zero form for count 0 when there is one; players has none, so 0 takes
  // _other and reads "0 players".
  it.each([
    ["en", "fixture.copies", 0, "No copies"],
    ["en", "fixture.copies", 1, "1 copy"],
    ["en", "fixture.copies", 2, "2 copies"],
    ["en", "fixture.players", 0, "0 players"],
    ["en", "fixture.players", 1, "1 player"],
    ["en", "fixture.players", 12, "12 players"],
    ["da", "fixture.copies", 0, "Ingen kopier"],
    ["da", "fixture.players", 0, "0 spillere"],
    ["da", "fixture.players", 1, "1 spiller"],
  ])("%s %s with count %i reads %j", async (language, key, count, expected) => {
    await i18n.changeLanguage(language);
    expect(t(key, { count })).toBe(expected);
  });

  it.each([
    ["en", 0, "0 players"],
    ["en", 1, "1 player"],
    ["en", 12, "12 players"],
    ["sv", 1, "1 spelare"],
    ["de", 3, "3 Spieler"],
  ])("the catalogue's squad size in %s for %i reads %j", async (language, count, expected) => {
    // This is i18next's own switch, which fetches nothing, so the real texts of the language must
    // already be loaded.
    await i18n.changeLanguage(language);
    expect(t("squad.players", { count })).toBe(expected);
  });

  it("shows a yes-or-no label in the language of the moment", async () => {
    await i18n.changeLanguage("en");
    expect([t("common.yes"), t("common.no")]).toEqual(["Yes", "No"]);
    await i18n.changeLanguage("da");
    expect([t("common.yes"), t("common.no")]).toEqual(["Ja", "Nej"]);
  });

  it("falls back to English, then to the caller's default, then to the key", async () => {
    await i18n.changeLanguage("da");
    expect(t("fixture.onlyEnglish")).toBe("Only in English");
    expect(t("fixture.nowhere", { defaultValue: "club_admin" })).toBe("club_admin");
    // A plain string as second argument is handed on as defaultValue.
    expect(t("fixture.nowhere", "player")).toBe("player");
    expect(t("fixture.nowhere")).toBe("fixture.nowhere");
  });

  // With i18next's default escaping, "<" would arrive as an entity and show up literally, because
  // React escapes text itself.
  it("inserts placeholder values unchanged, without escaping", async () => {
    await i18n.changeLanguage("en");
    expect(t("fixture.greeting", { name: "<Tom & \"Jo\"> / 5v5" })).toBe('Hello <Tom & "Jo"> / 5v5');
  });

  it("redraws components when the language changes", async () => {
    function Greeting() {
      const { t: translate } = useTranslation();
      return <p>{translate("fixture.greeting", { name: "Ida" })}</p>;
    }
    renderWithApp(<Greeting />);
    expect(screen.getByText("Hello Ida")).toBeInTheDocument();
    // setLanguage stores and fetches before it switches, so act has to await its promise for the
    // redraw to be on screen.
    await act(() => setLanguage("da"));
    expect(screen.getByText("Hej Ida")).toBeInTheDocument();
  });
});
