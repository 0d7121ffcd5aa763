/*
 * Checks that the label names its field, that other settings pass through, and which text
 * alignment wins.
 */
import { describe, expect, it } from "vitest";
import { renderWithApp, screen } from "../test/render";
import { LabelledField } from "./LabelledField";

describe("LabelledField", () => {
  it("names its field by the label above it and passes other settings through", () => {
    renderWithApp(<LabelledField label="Opponent" placeholder="Club name" defaultValue="Ajax" />);
    // Finding the field by its name works only if the label's `htmlFor` matches the input's id.
    const field = screen.getByRole("textbox", { name: "Opponent" });
    expect(field).toHaveValue("Ajax");
    expect(field).toHaveAttribute("placeholder", "Club name");
  });

  it.each([
    ["its align setting", undefined, "center"],
    ["the caller's own input style", "right", "right"],
  ] as const)("aligns the input text by %s", (_case, callerAlign, expected) => {
    // `align` is center in both cases, so the second shows the caller's style overriding it.
    renderWithApp(
      <LabelledField label="Minutes" align="center" slotProps={callerAlign ? { htmlInput: { style: { textAlign: callerAlign } } } : undefined} />,
    );
    expect(screen.getByRole("textbox", { name: "Minutes" }).style.textAlign).toBe(expected);
  });
});
