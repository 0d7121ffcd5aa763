/*
 * Turns the two preset names stored with a club into palettes, and those into single colours for
 * the accent and the pitch. `clubColorsOf` settles whether there is a separate jersey palette, and
 * the later steps rely on that: without one, the primary stands in. Each colour handed out passes
 * through `readableShade`, except the theme colours used when there is no club or the keeper needs
 * white.
 */
import { palette } from "./theme";

// The club's colour choices, turned into colours that stay readable on the
// dark background. The preset table is club data, shared with the other apps.

export interface ClubPalette {
  lighter: string;
  light: string;
  main: string;
  dark: string;
  darker: string;
  contrastText: string;
}

export interface ClubColors {
  primary: ClubPalette;
  /**
   * Present only when its main colour differs from the primary's.
   */
  jersey?: ClubPalette;
}

export interface PitchColors {
  outfield: string;
  keeper: string;
}

/**
 * On the 0 to 255 scale of `luma`; a shade at exactly 80 still passes.
 */
export const readableLumaThreshold = 80;

const shades = (lighter: string, light: string, main: string, dark: string, darker: string, contrastText: string): ClubPalette => ({
  lighter,
  light,
  main,
  dark,
  darker,
  contrastText,
});

/**
 * The keys are the names stored with a club. `default` must stay, since `presetPalette` falls back
 * on it for names it does not find.
 */
export const clubPresets: Readonly<Record<string, ClubPalette>> = {
  default: { ...palette.primary },
  preset1: shades("#CCF4FE", "#68CDF9", "#078DEE", "#0351AB", "#012972", "#FFFFFF"),
  preset2: shades("#EBD6FD", "#B985F4", "#7635DC", "#431A9E", "#200A69", "#FFFFFF"),
  preset3: shades("#CDE9FD", "#6BB1F8", "#0C68E9", "#063BA7", "#021D6F", "#FFFFFF"),
  preset4: shades("#FEF4D4", "#FED680", "#FDA92D", "#B66816", "#793908", "#1C252E"),
  preset5: shades("#FADCDC", "#E86B6B", "#CE141A", "#9A0F14", "#66090D", "#FFFFFF"),
  preset6: shades("#D6E4F5", "#6699D0", "#0033A0", "#002473", "#001547", "#FFFFFF"),
  preset7: shades("#FFFFFF", "#F5F5F5", "#FFFFFF", "#E0E0E0", "#BDBDBD", "#1C252E"),
  preset8: shades("#636363", "#424242", "#000000", "#000000", "#000000", "#FFFFFF"),
  preset9: shades("#F5ECD3", "#E6D08A", "#D4AF37", "#9A7E28", "#614E18", "#1C252E"),
  preset10: shades("#E3F2FD", "#8FC5E8", "#6CABDD", "#4A8ABF", "#2D6A99", "#1C252E"),
  preset11: shades("#F0E0E7", "#A94778", "#6C1D45", "#531333", "#3A0C24", "#FFFFFF"),
  preset12: shades("#F5F5F5", "#E0E0E0", "#C0C0C0", "#8A8A8A", "#545454", "#1C252E"),
  preset13: shades("#D3F0F2", "#66C7CC", "#008C95", "#00636A", "#003A3F", "#FFFFFF"),
  preset14: shades("#FFE4F0", "#FFA3C9", "#FF69B4", "#D44A8F", "#A8306A", "#1C252E"),
};

export function presetPalette(name: string | null | undefined): ClubPalette {
  // The own-key check keeps a name such as `toString` from reaching a member inherited from the
  // object prototype.
  return (name && Object.hasOwn(clubPresets, name) ? clubPresets[name] : undefined) ?? clubPresets.default;
}

export function clubColorsOf(primaryColor: string | null | undefined, jerseyColor: string | null | undefined): ClubColors {
  const primary = presetPalette(primaryColor);
  // For the jersey, `default` means no choice of its own, not the theme's palette: `preset1` with
  // jersey `default` keeps `#078DEE` on the pitch instead of turning to `#00A76F`.
  if (!jerseyColor || jerseyColor === "default") return { primary };
  const jersey = presetPalette(jerseyColor);
  // Compared by main colour, not by name, so an unknown jersey name, read as the default palette,
  // adds nothing to a club whose primary is the default too.
  return jersey.main !== primary.main ? { primary, jersey } : { primary };
}

/** Relative brightness without gamma correction; anything not "#RRGGBB" counts as bright. */
export function luma(colour: string): number {
  const hex = colour.startsWith("#") ? colour.slice(1) : colour;
  // A short form such as `#FFF` has three digits and gets the top value, so it passes the limit
  // without being measured.
  if (hex.length !== 6) return 255;
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16);
  // Green weighs most and blue least. `#7635DC` is 118, 53 and 220, giving 25.1 + 37.9 + 15.9 =
  // 78.9, just too dark.
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

export function readableShade(shades: ClubPalette): string {
  // Main comes first so the club's real colour wins whenever it is bright enough. For `preset5`
  // main is about 60 and fails, and light, about 134, is taken. The theme's primary is the last
  // resort.
  return [shades.main, shades.light, shades.lighter].find((colour) => luma(colour) >= readableLumaThreshold) ?? palette.primary.main;
}

export function clubAccent(colors: ClubColors | null | undefined): string {
  if (!colors) return palette.primary.main;
  return readableShade(colors.jersey ?? colors.primary);
}

export function jerseyColors(colors: ClubColors | null | undefined): PitchColors {
  if (!colors) return { outfield: palette.primary.main, keeper: palette.common.white };
  const outfield = readableShade(colors.jersey ?? colors.primary);
  const keeper = readableShade(colors.primary);
  // Compares the finished shades, not the palettes, because different palettes can end in the same
  // colour. Without a jersey both come from the primary, so the keeper turns white: `preset5`
  // alone gives `#E86B6B` and `#FFFFFF`.
  return { outfield, keeper: keeper === outfield ? palette.common.white : keeper };
}
