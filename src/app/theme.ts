/*
 * Holds the app's colour table and builds from it the dark Material UI theme, along with the
 * caption grey, picture gradient and drawing colours that code can use without the theme. Values
 * run top to bottom as the module loads: `palette` comes first, `withAlpha` turns its six-digit
 * colours into translucent ones, and the gradient and `createTheme` call use both. The type
 * additions let the two extra shades pass through Material UI's own palette types. A change to a
 * grey therefore reaches page, paper, text, borders and buttons together.
 */
import { createTheme } from "@mui/material/styles";

// The one place where colours are written out; everything else draws from `palette`.

declare module "@mui/material/styles" {
  // Required here, because code reading the finished theme counts on both shades. Material UI can
  // work out a missing light, dark or contrastText from main, but not these two, so each colour
  // has to bring its own.
  interface PaletteColor {
    lighter: string;
    darker: string;
  }
  // Optional on the input side, so that a colour given to `createTheme` with only a main shade
  // still type-checks.
  interface SimplePaletteColorOptions {
    lighter?: string;
    darker?: string;
  }
}

/**
 * `as const` keeps every value a read-only literal. Warning has dark contrast text unlike the
 * other colours: white on #FFAB00 would reach only about 1.9:1.
 */
export const palette = {
  primary: { lighter: "#C8FAD6", light: "#5BE49B", main: "#00A76F", dark: "#007867", darker: "#004B50", contrastText: "#FFFFFF" },
  secondary: { lighter: "#EFD6FF", light: "#C684FF", main: "#8E33FF", dark: "#5119B7", darker: "#27097A", contrastText: "#FFFFFF" },
  info: { lighter: "#CAFDF5", light: "#61F3F3", main: "#00B8D9", dark: "#006C9C", darker: "#003768", contrastText: "#FFFFFF" },
  success: { lighter: "#D3FCD2", light: "#77ED8B", main: "#22C55E", dark: "#118D57", darker: "#065E49", contrastText: "#FFFFFF" },
  warning: { lighter: "#FFF5CC", light: "#FFD666", main: "#FFAB00", dark: "#B76E00", darker: "#7A4100", contrastText: "#1C252E" },
  error: { lighter: "#FFE9D5", light: "#FFAC82", main: "#FF5630", dark: "#B71D18", darker: "#7A0916", contrastText: "#FFFFFF" },
  grey: {
    50: "#FCFDFD",
    100: "#F9FAFB",
    200: "#F4F6F8",
    300: "#DFE3E8",
    400: "#C4CDD5",
    500: "#919EAB",
    600: "#637381",
    700: "#454F5B",
    800: "#1C252E",
    900: "#141A21",
  },
  common: { black: "#000000", white: "#FFFFFF" },
} as const;

/**
 * "#RRGGBB" plus the opacity as two lower-case hex digits, rounded half up.
 * The product is nudged to six decimals first: 0.7 * 255 is 178.49999… in floating point.
 */
export function withAlpha(colour: string, alpha: number): string {
  // White at 0.1 gives 25.5, which rounds to 26 and so to "#FFFFFF1a". The opacity must lie
  // between 0 and 1, as nothing clamps it: 2 would give 510, three hex digits and no valid colour.
  const byte = Math.round(Number((alpha * 255).toFixed(6)));
  // The padding keeps small opacities at two digits: 0.02 gives 5, hence "05". The colour has to
  // be in the six-digit form, since the digits are simply appended.
  return colour + byte.toString(16).padStart(2, "0");
}

const { grey, common } = palette;
const white = common.white;

/** Laid over background pictures: they show most at the top and are covered from three quarters down. */
/** Small grey text (captions, overlines, section titles): grey 600 reads at only 3.6:1 on the page, below the 4.5:1 small text needs. */
export const captionGrey = palette.grey[500];

/**
 * The opacities come out as 8c, b3, eb, ff and ff. Grey 900 is also the page's default background,
 * so from 78% down the picture has merged into the page and leaves no visible edge at the bottom.
 */
export const backdropGradient = `linear-gradient(to bottom, ${withAlpha(grey[900], 0.55)} 0%, ${withAlpha(grey[900], 0.7)} 30%, ${withAlpha(grey[900], 0.92)} 58%, ${withAlpha(grey[900], 1)} 78%, ${withAlpha(grey[900], 1)} 100%)`;

/**
 * The browser takes the first family it has, so the order is the preference. Names with spaces
 * carry their own quotes inside the string.
 */
export const fontFamily = ['"Public Sans Variable"', "-apple-system", "BlinkMacSystemFont", '"Segoe UI"', "Roboto", "sans-serif"].join(", ");

/**
 * Shared by h1 to h4; h5 and h6 set the same weight but keep normal spacing. The spacing is in em
 * and grows with the size: at 30px it is -0.6px.
 */
const headline = { fontWeight: 700, letterSpacing: "-0.02em" } as const;

/**
 * Whatever is left out here falls back to Material UI's dark defaults. Primary contained and
 * outlined buttons are white, not the primary green. Their styles set both the `--variant-…`
 * variables and the plain properties, so the two agree whichever one a rule reads. Hover repeats
 * the resting look because the library's own hover colours would otherwise show, and `:active`
 * excludes disabled buttons. Input borders are set on the nested notchedOutline element, since
 * that draws the outline, not the root.
 */
export const appTheme = createTheme({
  palette: {
    mode: "dark",
    primary: palette.primary,
    secondary: palette.secondary,
    info: palette.info,
    success: palette.success,
    warning: palette.warning,
    error: palette.error,
    grey: palette.grey,
    common: palette.common,
    background: { default: grey[900], paper: grey[800] },
    text: { primary: white, secondary: grey[500], disabled: grey[600] },
    divider: withAlpha(white, 0.1),
  },
  shape: { borderRadius: 8 },
  typography: {
    fontFamily,
    h1: { ...headline, fontSize: 30, lineHeight: 1.2 },
    h2: { ...headline, fontSize: 27, lineHeight: 1.2 },
    h3: { ...headline, fontSize: 25, lineHeight: 1.2 },
    h4: { ...headline, fontSize: 24, lineHeight: 1.25 },
    h5: { fontSize: 20, fontWeight: 700, lineHeight: 1.3 },
    h6: { fontSize: 17, fontWeight: 700, lineHeight: 1.35 },
    subtitle1: { fontSize: 15, fontWeight: 600, lineHeight: 1.4 },
    subtitle2: { fontSize: 12, fontWeight: 600, lineHeight: 1.4 },
    body1: { fontSize: 15, fontWeight: 400, lineHeight: 1.45 },
    body2: { fontSize: 12, fontWeight: 400, lineHeight: 1.45 },
    caption: { fontSize: 10, fontWeight: 400, lineHeight: 1.4 },
    button: { fontSize: 15, fontWeight: 600, textTransform: "none" },
    overline: { fontSize: 11, fontWeight: 600, letterSpacing: "0.06em", lineHeight: 1.4, textTransform: "uppercase" },
  },
  components: {
    MuiPaper: {
      // Dark mode would tint raised paper; surfaces keep the plain grey 800.
      styleOverrides: { root: { backgroundImage: "none" } },
    },
    MuiButton: {
      styleOverrides: {
        root: {
          minHeight: 44,
          textTransform: "none",
          variants: [
            {
              props: { variant: "contained", color: "primary" },
              style: {
                "--variant-containedBg": white,
                "--variant-containedColor": grey[900],
                backgroundColor: white,
                color: grey[900],
                boxShadow: "none",
                "&:hover": { "--variant-containedBg": white, backgroundColor: white, boxShadow: "none" },
                "&:active:not(.Mui-disabled)": { "--variant-containedBg": grey[300], backgroundColor: grey[300] },
                "&.Mui-disabled": { backgroundColor: withAlpha(white, 0.16), color: grey[600] },
              },
            },
            {
              props: { variant: "outlined", color: "primary" },
              style: {
                "--variant-outlinedBorder": withAlpha(white, 0.28),
                "--variant-outlinedColor": white,
                color: white,
                borderColor: withAlpha(white, 0.28),
                "&:hover": {
                  "--variant-outlinedBorder": withAlpha(white, 0.28),
                  "--variant-outlinedBg": "transparent",
                  borderColor: withAlpha(white, 0.28),
                  backgroundColor: "transparent",
                },
                "&:active:not(.Mui-disabled)": { borderColor: white, backgroundColor: withAlpha(white, 0.08) },
                "&.Mui-disabled": { color: grey[600], borderColor: withAlpha(white, 0.12) },
              },
            },
          ],
        },
      },
    },
    MuiTextField: {
      defaultProps: { variant: "outlined", fullWidth: true },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          backgroundColor: "transparent",
          minHeight: 56,
          fontSize: 16,
          "& .MuiOutlinedInput-notchedOutline": { borderColor: grey[700] },
          "&:hover .MuiOutlinedInput-notchedOutline": { borderColor: grey[600] },
          "&.Mui-focused .MuiOutlinedInput-notchedOutline": { borderColor: white, borderWidth: 2 },
          "&.Mui-error .MuiOutlinedInput-notchedOutline": { borderColor: palette.error.main },
        },
        // Without it the browser draws the date and time pickers' icons and the search field's clear mark for a light page.
        input: { fontSize: 16, colorScheme: "dark" },
      },
    },
    MuiInputLabel: {
      styleOverrides: {
        root: {
          color: grey[500],
          "&.Mui-focused": { color: white },
          "&.Mui-error": { color: palette.error.main },
        },
      },
    },
  },
});

/** Exercise drawings: the colours the portal's designer draws with, so both apps show one drawing alike. */
export const diagramPalette = {
  arrow: "#E8793A",
  pitchLine: "rgba(255, 255, 255, 0.8)",
  zone: "#2196F3",
  darkInner: "rgba(20, 26, 33, 0.9)",
  ball: "#FFFFFF",
  ballOutline: "rgba(0, 0, 0, 0.3)",
  cone: "#FF9800",
  gatePole: "#4CAF50",
  gateLine: "rgba(76, 175, 80, 0.5)",
  ladder: "#FFD54F",
  mannequin: "#90CAF9",
  halfWhite: "rgba(255, 255, 255, 0.5)",
  goalFill: "rgba(255, 255, 255, 0.15)",
  goalNet: "rgba(255, 255, 255, 0.1)",
  tokenName: "rgba(255, 255, 255, 0.85)",
  text: "rgba(255, 255, 255, 0.9)",
  joker: ["#E53935", "#FB8C00", "#FDD835", "#43A047", "#1E88E5", "#8E24AA"],
  dot: "rgba(255,255,255,0.12)",
  background: "rgba(20, 26, 33, 0.98)",
} as const;
