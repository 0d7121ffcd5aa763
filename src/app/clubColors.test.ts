/*
 * Pins the colours that come out of a club's two stored choices, from one preset to its readable
 * shade and on to the accent and the pitch pair. The expected values are written out, so a change
 * to the preset table, the brightness limit or the theme's primary shows here.
 */
import { describe, expect, it } from "vitest";
import { clubAccent, clubColorsOf, jerseyColors, presetPalette, readableShade } from "./clubColors";

describe("club colours", () => {
  // Unknown, empty and null names read as the default palette. `toString` is there because every
  // plain object inherits it, so a lookup without an own-key check would find a function.
  it.each([
    ["default", "#00A76F"],
    ["preset1", "#078DEE"],
    ["preset2", "#B985F4"], // main has luma 78.9, just under the limit
    ["preset5", "#E86B6B"],
    ["preset6", "#6699D0"],
    ["preset7", "#FFFFFF"],
    ["preset8", "#636363"], // main and light too dark
    ["preset11", "#A94778"],
    ["preset99", "#00A76F"],
    ["", "#00A76F"],
    [null, "#00A76F"],
    ["toString", "#00A76F"],
  ])("preset %s reads as %s", (preset, colour) => {
    expect(readableShade(presetPalette(preset))).toBe(colour);
  });

  it("falls back to the theme's primary when no shade is readable", () => {
    // The brightest candidate, `#101010`, has luma 16, far below the limit of 80, so all three are
    // passed over.
    const dark = { lighter: "#101010", light: "#080808", main: "#000000", dark: "#000000", darker: "#000000", contrastText: "#FFFFFF" };
    expect(readableShade(dark)).toBe("#00A76F");
    // A colour that is not six hex digits counts as bright.
    expect(readableShade({ ...dark, main: "#FFF" })).toBe("#FFF");
  });

  // The keeper turns white when it would match the outfield, as with `preset5` twice. In the last
  // row white is the club's own primary, not that fallback.
  it.each([
    ["no club", null, null, "#00A76F", { outfield: "#00A76F", keeper: "#FFFFFF" }],
    ["primary only", "preset1", null, "#078DEE", { outfield: "#078DEE", keeper: "#FFFFFF" }],
    ["jersey default", "preset1", "default", "#078DEE", { outfield: "#078DEE", keeper: "#FFFFFF" }],
    ["jersey equal to primary", "preset5", "preset5", "#E86B6B", { outfield: "#E86B6B", keeper: "#FFFFFF" }],
    ["default with jersey preset1", "default", "preset1", "#078DEE", { outfield: "#078DEE", keeper: "#00A76F" }],
    ["dark jersey", "preset4", "preset8", "#636363", { outfield: "#636363", keeper: "#FDA92D" }],
    ["silver jersey on a white club", "preset7", "preset12", "#C0C0C0", { outfield: "#C0C0C0", keeper: "#FFFFFF" }],
  ])("%s: accent and pitch colours", (_name, primary, jersey, accent, pitch) => {
    // A null primary here stands for having no club at all; `clubColorsOf(null, null)` would give
    // the default palette instead.
    const colors = primary === null ? null : clubColorsOf(primary, jersey);
    expect(clubAccent(colors)).toBe(accent);
    expect(jerseyColors(colors)).toEqual(pitch);
  });

  it("keeps no jersey palette when it repeats the primary main", () => {
    expect(clubColorsOf("preset3", "preset3").jersey).toBeUndefined();
    expect(clubColorsOf("preset3", "preset9").jersey?.main).toBe("#D4AF37");
  });
});
