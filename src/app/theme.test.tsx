import { describe, expect, it } from "vitest";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { act, renderWithApp, screen } from "../test/render";
import { appTheme, backdropGradient, palette, withAlpha } from "./theme";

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
    expect(screen.getByRole("button", { name: "Wait" })).toHaveStyle({ backgroundColor: "#FFFFFF29", color: "#637381" });
  });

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
    const outline = container.querySelector(".MuiOutlinedInput-notchedOutline") as HTMLElement;
    const label = container.querySelector("label") as HTMLElement;
    expect(outline).toHaveStyle({ borderColor: "#454F5B" });
    expect(label).toHaveStyle({ color: "#919EAB" });
    act(() => input.focus());
    expect(outline).toHaveStyle({ borderColor: "#FFFFFF", borderWidth: "2px" });
    expect(label).toHaveStyle({ color: "#FFFFFF" });
    act(() => input.blur());
    expect(outline).toHaveStyle({ borderColor: "#454F5B" });
    expect(label).toHaveStyle({ color: "#919EAB" });
  });
});
