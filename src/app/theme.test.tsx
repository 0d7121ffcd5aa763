/*
 * Holds the theme's colours and component defaults to fixed values. Colour helpers are checked as
 * plain strings and by computed contrast, while buttons and fields are rendered inside the app and
 * judged by their resulting styles and class names.
 */
import { describe, expect, it } from "vitest";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { act, renderWithApp, screen } from "../test/render";
import { appTheme, backdropGradient, captionGrey, palette, withAlpha } from "./theme";

// The opacity is scaled to 255 and written as two hex digits: 0.55 gives 140.25, rounded to 140,
// which is 8c. The case 0.02 gives 5 and shows that a single digit is padded to "05".
describe("withAlpha", () => {
  it.each([
    [0.55, "8c"],
    [0.7, "b3"],
    [0.92, "eb"],
    [1, "ff"],
    [0, "00"],
    [0.02, "05"],
  ])("opacity %d appends %s", (alpha, suffix) => {
    expect(withAlpha(palette.grey[900], alpha)).toBe(`#141A21${suffix}`);
  });
});

it("covers background pictures from three quarters of the height down", () => {
  expect(backdropGradient).toBe(
    "linear-gradient(to bottom, #141A218c 0%, #141A21b3 30%, #141A21eb 58%, #141A21ff 78%, #141A21ff 100%)",
  );
});

/** WCAG contrast of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  // Expects exactly a hash and six digits, with the channels starting at positions 1, 3 and 5.
  // Digits for opacity would be ignored, so a translucent colour has to be blended with its
  // background first.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the order of the arguments does not matter. White and black give 1.05
  // / 0.05 = 21, two equal colours give 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

it("draws small grey captions at 4.5:1 or more on the page and on cards", () => {
  // Shows why captions have a grey of their own: the palette's grey 600 falls short on the page
  // background.
  expect(contrast(palette.grey[600], palette.grey[900])).toBeLessThan(4.5);
  expect(contrast(captionGrey, palette.grey[900])).toBeGreaterThanOrEqual(4.5);
  // A card is white at 6 % over the page: about #1F252B.
  expect(contrast(captionGrey, "#1F252B")).toBeGreaterThanOrEqual(4.5);
});

describe("appTheme", () => {
  it("is dark over grey 900 with grey 800 paper and 8 px rounding", () => {
    expect(appTheme.palette.mode).toBe("dark");
    expect(appTheme.palette.background).toMatchObject({ default: "#141A21", paper: "#1C252E" });
    expect(appTheme.palette.primary).toMatchObject({ main: "#00A76F", lighter: "#C8FAD6", darker: "#004B50" });
    expect(appTheme.shape.borderRadius).toBe(8);
    expect(appTheme.typography.fontFamily).toMatch(/^"Public Sans Variable", -apple-system/);
  });

  it("draws a filled primary button white on grey 900, and disabled on white at 16 %", () => {
    renderWithApp(
      <>
        <Button variant="contained">Go</Button>
        <Button variant="contained" disabled>
          Wait
        </Button>
      </>,
    );
    expect(screen.getByRole("button", { name: "Go" })).toHaveStyle({ backgroundColor: "#FFFFFF", color: "#141A21" });
    // White at 16 % is 0.16 × 255 = 40.8, rounded to 41, which is the 29 at the end.
    expect(screen.getByRole("button", { name: "Wait" })).toHaveStyle({ backgroundColor: "#FFFFFF29", color: "#637381" });
  });

  // Neither element asks for this itself: Material UI would draw button text in capitals and
  // fields at their natural width, so the result has to come from the theme.
  it("keeps button text in its own case and fields outlined at full width", () => {
    renderWithApp(
      <>
        <Button variant="outlined">Log out</Button>
        <TextField label="Name" />
      </>,
    );
    expect(screen.getByRole("button", { name: "Log out" })).toHaveStyle({ textTransform: "none" });
    expect(screen.getByRole("textbox").closest(".MuiFormControl-root")).toHaveClass("MuiFormControl-fullWidth");
    expect(screen.getByRole("textbox").closest(".MuiInputBase-root")).toHaveClass("MuiOutlinedInput-root");
  });

  it("outlines a focused field 2 px white with a white label, and grey again once it is left", () => {
    const { container } = renderWithApp(<TextField label="Name" />);
    const input = screen.getByRole("textbox");
    // The border is drawn by a separate decorative element without a role or text, so it is looked
    // up by its class.
    const outline = container.querySelector(".MuiOutlinedInput-notchedOutline") as HTMLElement;
    const label = container.querySelector("label") as HTMLElement;
    // The resting colours are checked first, so that the white seen later can be put down to the
    // focus.
    expect(outline).toHaveStyle({ borderColor: "#454F5B" });
    expect(label).toHaveStyle({ color: "#919EAB" });
    // Wrapped in act so that the focus state has been rendered before the styles are read.
    act(() => input.focus());
    expect(outline).toHaveStyle({ borderColor: "#FFFFFF", borderWidth: "2px" });
    expect(label).toHaveStyle({ color: "#FFFFFF" });
    act(() => input.blur());
    expect(outline).toHaveStyle({ borderColor: "#454F5B" });
    expect(label).toHaveStyle({ color: "#919EAB" });
  });
});
