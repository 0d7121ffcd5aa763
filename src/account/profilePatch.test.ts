/*
 * Checks the pure conversions between a stored profile and the texts of the edit pages: columns to
 * field texts, typed text to bare digits, form against profile, and form to patch. The form and
 * change cases read one shared profile without altering it, while the patch cases pass literals.
 * No network, phone or clock takes part, so the order of the cases does not matter.
 */
import { describe, expect, it } from "vitest";
import type { UserProfile } from "../app/ownProfile";
import { buildProfilePatch, digitsOnlyFields, formFromProfile, isFormChanged, toFieldText, type ProfileColumn } from "./profilePatch";

/**
 * The change table below repeats this full_name and city and relies on address being null, so
 * editing them here flips its results.
 */
const stored: UserProfile = {
  full_name: "Mette Holm",
  email: "mette@club.test",
  avatar_url: null,
  birthday: "1990-04-02",
  gender: "unknown",
  nationality: "DK",
  height: 172,
  weight: null,
  phone: "12345678",
  phone_country_code: "+45",
  address: null,
  city: "Aarhus",
  zip_code: "8000",
};

describe("field texts", () => {
  it.each([
    [null, ""],
    [undefined, ""],
    [72, "72"],
    [0, "0"],
    ["Aarhus", "Aarhus"],
  ])("shows %j as %j", (value, text) => {
    expect(toFieldText(value)).toBe(text);
  });

  // The stored gender is not one of genderOptions and must still come through as it is, and the
  // null address must give an entry with an empty text rather than no entry.
  it("fills one entry per edited column, whatever the stored text", () => {
    expect(formFromProfile(stored, ["full_name", "gender", "height", "address"])).toEqual({ full_name: "Mette Holm", gender: "unknown", height: "172", address: "" });
  });
});

describe("digitsOnlyFields", () => {
  // Characters are removed without parsing the number, so the digits on both sides of a separator
  // run together: "1,85 m" becomes "185".
  it.each<[string, Record<string, string>, ProfileColumn[], Record<string, string>]>([
    ["keeps only digits in a numeric column", { height: "1,85 m" }, ["height"], { height: "185" }],
    ["drops the minus sign and the decimal point", { weight: "-72.5" }, ["weight"], { weight: "725" }],
    ["leaves the other columns alone", { height: "1.9", city: "Ry 2" }, ["height"], { height: "19", city: "Ry 2" }],
    ["changes nothing without numeric columns", { phone: "+45 12" }, [], { phone: "+45 12" }],
  ])("%s", (_name, partial, numeric, expected) => {
    expect(digitsOnlyFields(partial, numeric)).toEqual(expected);
  });
});

describe("changed or not", () => {
  const columns: ProfileColumn[] = ["full_name", "city", "address"];
  it.each<[string, Record<string, string>, boolean]>([
    ["the texts as stored", { full_name: "Mette Holm", city: "Aarhus", address: "" }, false],
    ["a trailing blank", { full_name: "Mette Holm ", city: "Aarhus", address: "" }, true],
    ["an emptied column", { full_name: "Mette Holm", city: "", address: "" }, true],
    // A column without an entry reads as empty, which equals a stored null.
    ["a missing entry over a stored null", { full_name: "Mette Holm", city: "Aarhus" }, false],
  ])("%s", (_name, form, changed) => {
    expect(isFormChanged(form, stored, columns)).toBe(changed);
  });

  it("is never changed without a profile", () => {
    expect(isFormChanged({ full_name: "x" }, null, columns)).toBe(false);
  });
});

describe("buildProfilePatch", () => {
  it("writes every edited column: trimmed, empty as null", () => {
    // zip_code is missing from this form but listed as a column, and still comes out as null: the
    // column list decides what is written, so listing a column the form lacks clears it.
    const form = { full_name: "  Mette Holm ", city: "   ", address: "Vej 1", gender: "unknown" };
    expect(buildProfilePatch(form, ["full_name", "city", "address", "gender", "zip_code"])).toEqual({
      full_name: "Mette Holm",
      city: null,
      address: "Vej 1",
      gender: "unknown",
      zip_code: null,
    });
  });

  // The empty check comes before Number, which would turn "" into 0. phone is not in the numeric
  // list, so "0045" keeps the zeros that Number would drop.
  it("stores numeric columns as numbers, or null when empty", () => {
    expect(buildProfilePatch({ height: "185", weight: "", phone: "0045" }, ["height", "weight", "phone"], ["height", "weight"])).toEqual({
      height: 185,
      weight: null,
      phone: "0045",
    });
  });

  it("saves free texts as typed, unchecked", () => {
    expect(buildProfilePatch({ phone: " 12ab ", phone_country_code: "45", zip_code: "123456789" }, ["phone", "phone_country_code", "zip_code"])).toEqual({
      phone: "12ab",
      phone_country_code: "45",
      zip_code: "123456789",
    });
  });
});
