/*
 * Checks the list building blocks: rows, sections, switch rows and icon tiles. Most checks look
 * for data attributes that mark the optional parts, such as the chevron or the selection column,
 * and the rest read computed styles or count callback calls.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, renderWithApp, screen } from "../test/render";
import { palette } from "../app/theme";
import { IconTile } from "./IconTile";
import { iconNames } from "./iconNames";
import { ListRow } from "./ListRow";
import { ListSection } from "./ListSection";
import { SwitchRow } from "./SwitchRow";

/**
 * Down and up share one point, so the click that follows counts as a tap and not as the end of a
 * drag.
 */
const tap = (element: Element) => {
  fireEvent.pointerDown(element, { clientX: 5, clientY: 5 });
  fireEvent.pointerUp(element, { clientX: 5, clientY: 5 });
  fireEvent.click(element);
};

describe("ListRow", () => {
  // `selected` has three states: left out, the row shows a chevron; false, it keeps an empty
  // column; true, the column holds the check mark.
  it.each([
    ["not given", undefined, { chevron: true, column: false, check: false }],
    ["false", false, { chevron: false, column: true, check: false }],
    ["true", true, { chevron: false, column: true, check: true }],
  ] as const)("with selected %s shows the right end mark", (_case, selected, expected) => {
    const { container } = renderWithApp(<ListRow label="Danish" selected={selected} />);
    expect(container.querySelector("[data-chevron]") !== null).toBe(expected.chevron);
    const column = container.querySelector("[data-selection-column]");
    expect(column !== null).toBe(expected.column);
    // Without a column the optional chain gives undefined, and the loose `!= null` counts that as
    // no check mark.
    expect(column?.querySelector("svg") != null).toBe(expected.check);
  });

  it("draws a destructive row red and bold, with neither chevron nor empty column", () => {
    const { container } = renderWithApp(<ListRow label="Delete account" destructive />);
    expect(container.querySelector("[data-chevron]")).toBeNull();
    expect(container.querySelector("[data-selection-column]")).toBeNull();
    // Both sides are lowercased, so the letter case of the hex colour does not matter.
    expect(getComputedStyle(screen.getByRole("button")).color.toLowerCase()).toBe(palette.error.main.toLowerCase());
    expect(getComputedStyle(screen.getByText("Delete account")).fontWeight).toBe("600");
  });

  it("shows no value for an empty text and no tile without an icon", () => {
    const { container } = renderWithApp(<ListRow label="Phone" value="" />);
    // The pattern is anchored at both ends, so any extra text in the row would fail it.
    expect(screen.getByRole("button")).toHaveTextContent(/^Phone$/);
    expect(container.querySelector("[data-icon-tile]")).toBeNull();
  });

  it("calls onClick on a tap", () => {
    const onClick = vi.fn();
    renderWithApp(<ListRow label="Language" value="English" icon={iconNames.language} onClick={onClick} />);
    tap(screen.getByRole("button"));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe("ListSection", () => {
  // Lines go between rows only, so n rows give n - 1. The extra `null` child must not count as a
  // row, or a line would follow the last one.
  it.each([
    [1, 0],
    [3, 2],
  ])("with %i rows draws %i hairlines", (rows, hairlines) => {
    const { container } = renderWithApp(
      <ListSection title="Account" footer="Shown to your club">
        {Array.from({ length: rows }, (_, index) => (
          <ListRow key={index} label={`Row ${index}`} />
        ))}
        {null}
      </ListSection>,
    );
    expect(container.querySelectorAll("[data-hairline]")).toHaveLength(hairlines);
    expect(screen.getByText("Account")).toBeInTheDocument();
    expect(screen.getByText("Shown to your club")).toBeInTheDocument();
  });
});

describe("SwitchRow", () => {
  it("toggles once for a tap on the switch and once for a tap on the label", () => {
    const onChange = vi.fn();
    renderWithApp(<SwitchRow label="Push notifications" checked={false} onChange={onChange} />);
    fireEvent.click(screen.getByRole("switch"));
    // Exactly one call shows that a click on the switch does not toggle a second time through the
    // row around it.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(true);
    tap(screen.getByText("Push notifications"));
    expect(onChange).toHaveBeenCalledTimes(2);
    // Still true and not false, because `checked` stays false in this test: the row reports the
    // opposite of its prop and the owner must store it.
    expect(onChange).toHaveBeenLastCalledWith(true);
  });

  // Both routes are tried, since the label is a separate way to toggle besides the switch itself.
  it("ignores both taps while disabled", () => {
    const onChange = vi.fn();
    renderWithApp(<SwitchRow label="Face ID" checked onChange={onChange} disabled />);
    fireEvent.click(screen.getByRole("switch"));
    tap(screen.getByText("Face ID"));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole("switch")).toBeDisabled();
  });
});

describe("IconTile", () => {
  it("draws the icon in the tint on the tint at 14 %", () => {
    const { container } = renderWithApp(<IconTile icon={iconNames.settings} tint={palette.primary.main} />);
    const tile = container.querySelector("[data-icon-tile]") as HTMLElement;
    const style = getComputedStyle(tile);
    expect(style.color.toLowerCase()).toBe("#00a76f");
    // The last two digits are the opacity: 14 % of 255 is 35.7, rounded to 36, which is 24 in hex.
    expect(style.backgroundColor.toLowerCase()).toBe("#00a76f24");
  });

  it("draws nothing without an icon", () => {
    const { container } = renderWithApp(<IconTile />);
    // The container itself must be empty, so not even a blank square may remain to take up space
    // in a row.
    expect(container).toBeEmptyDOMElement();
  });
});
