/*
 * Checks the country table as data, then the three helpers that read it. The table tests pin its
 * size, unique codes, sort order, left-out territories and calling codes, so an edit to one row
 * can fail several of them. The helper tests feed each function odd input, such as wrong lengths,
 * lower case, null and blanks, and expect a fallback value instead of an exception.
 */
import { describe, expect, it } from "vitest";
import { countries, countryName, flagEmoji, matchCountries } from "./countries";

const names = (list: readonly { name: string }[]) => list.map((country) => country.name);

describe("the country table", () => {
  it("holds 222 rows with unique two-letter codes and unique names", () => {
    expect(countries).toHaveLength(222);
    expect(new Set(countries.map((country) => country.code)).size).toBe(222);
    expect(new Set(names(countries)).size).toBe(222);
    for (const country of countries) expect(country.code).toMatch(/^[A-Z]{2}$/);
  });

  // Swedish collation files "ô" under "ö", after "z"; the table keeps the accent-blind order.
  it.each(["en", "da", "de", "es", "it", "no"])("is in name order, accents ignored, also by the collation of %s", (language) => {
    // Base sensitivity compares "ô" and "o" as equal, so the accent never decides a position.
    const collator = new Intl.Collator(language, { sensitivity: "base" });
    expect(names(countries)).toEqual([...names(countries)].sort(collator.compare));
  });

  it("places accented names by their base letters", () => {
    const order = names(countries);
    // True only for direct neighbours, so a new country sorted between two of these names fails
    // the test.
    const before = (a: string, b: string) => order.indexOf(a) === order.indexOf(b) - 1;
    expect(before("Côte d'Ivoire", "Croatia")).toBe(true);
    expect(before("Réunion", "Romania")).toBe(true);
    expect(before("São Tomé and Príncipe", "Saudi Arabia")).toBe(true);
  });

  it("leaves out the territories it does not hold and carries Kosovo", () => {
    const codes = new Set(countries.map((country) => country.code));
    const left = "AQ AX BL BQ BV CC CK CX EH FK GS HM IO KN LC MF MP NF NU PM PN SH SJ TF TK UM VC WF".split(" ");
    // Filtering down to the codes that are present makes a failure name the offending ones.
    expect(left.filter((code) => codes.has(code))).toEqual([]);
    expect(countryName("XK")).toBe("Kosovo");
  });

  it("carries calling codes as digits, with the area code for the smaller North American members", () => {
    const calling = Object.fromEntries(countries.map((country) => [country.code, country.callingCode]));
    // One to three digits, optionally a hyphen and three more: "45" and "1-787" pass, "+45" does
    // not.
    for (const code of Object.values(calling)) expect(code).toMatch(/^\d{1,3}(-\d{3})?$/);
    const northAmerican = Object.entries(calling).filter(([, code]) => code.startsWith("1"));
    expect(northAmerican).toHaveLength(21);
    expect(calling).toMatchObject({ US: "1", CA: "1", PR: "1-787", DO: "1-809", GB: "44", GG: "44", IM: "44", JE: "44", RU: "7", KZ: "7", RE: "262", YT: "262", CW: "599", VA: "379", XK: "383", DK: "45" });
  });
});

describe("flagEmoji", () => {
  // Each letter is shifted on its own: "D" is 0x44, and 0x44 + 0x1F1A5 gives 0x1F1E9. "ZZ" still
  // yields two symbols because only the length is checked, not the table.
  it.each([
    ["DK", "\u{1F1E9}\u{1F1F0}"],
    ["dk", "\u{1F1E9}\u{1F1F0}"],
    ["AZ", "\u{1F1E6}\u{1F1FF}"],
    ["ZZ", "\u{1F1FF}\u{1F1FF}"],
    ["", ""],
    ["DNK", ""],
    ["D", ""],
    [null, ""],
  ])("draws %j as %j", (code, flag) => {
    expect(flagEmoji(code)).toBe(flag);
  });
});

describe("countryName", () => {
  it.each([
    ["DK", "Denmark"],
    ["dk", "Denmark"],
    ["ci", "Côte d'Ivoire"],
    ["zz", "zz"],
    ["ZZ", "ZZ"],
    ["", ""],
    [undefined, ""],
  ])("names %j %j", (code, name) => {
    expect(countryName(code)).toBe(name);
  });
});

describe("matchCountries", () => {
  // "  NOR " is trimmed and lowered to "nor", which also sits inside "Korea (North)". Accents
  // count here, unlike in the sort order, so "cote" finds nothing.
  it.each([
    ["  NOR ", ["Korea (North)", "North Macedonia", "Norway"]],
    ["dk", []],
    ["45", []],
    ["cote", []],
    ["côte", ["Côte d'Ivoire"]],
    ["(u.s.)", ["Virgin Islands (U.S.)"]],
  ])("finds %j: %j", (search, found) => {
    expect(names(matchCountries(search))).toEqual(found);
  });

  it("offers every country for an empty or blank search", () => {
    expect(matchCountries("")).toHaveLength(222);
    expect(matchCountries("   ")).toHaveLength(222);
  });
});
