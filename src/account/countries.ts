import { countries, type Country } from "./countryTable";

export { countries, type Country };

// A regional indicator symbol is its letter's code point moved by this much ("A" → U+1F1E6).
const regionalIndicatorOffset = 0x1f1a5;

/** The flag of a two-letter code, drawn by the phone's emoji font; anything else gives no flag. */
export function flagEmoji(code: string | null | undefined): string {
  if (!code || code.length !== 2) return "";
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => letter.charCodeAt(0) + regionalIndicatorOffset));
}

const byCode = new Map(countries.map((country) => [country.code, country]));

/** The English name of a code, or the code as given when the table does not know it. */
export function countryName(code: string | null | undefined): string {
  if (!code) return "";
  return byCode.get(code.toUpperCase())?.name ?? code;
}

/** Countries whose name holds the search text, in table order; codes are never searched. */
export function matchCountries(search: string): readonly Country[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return countries;
  return countries.filter((country) => country.name.toLowerCase().includes(needle));
}
