/*
 * Drives the country sheet through a wrapper that holds its open state, as a real caller would.
 * The queries are functions that look inside the dialog afresh on each call, since the rows change
 * with every search and the dialog itself disappears on closing.
 */
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { fireEvent, renderWithApp, screen, waitFor, within } from "../test/render";
import { CountryPickerSheet } from "./CountryPickerSheet";

function Picker({ selected, onSelect = () => {} }: { selected: string | null; onSelect?: (code: string) => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>open picker</button>
      <CountryPickerSheet open={open} selected={selected} onSelect={onSelect} onClose={() => setOpen(false)} />
    </>
  );
}

const sheet = () => screen.getByRole("dialog");
/**
 * Counts every button in the dialog, so the expected 222 also means that nothing but country rows
 * is a button there. The query variant returns an empty list instead of throwing, which the
 * no-results case needs.
 */
const rows = () => within(sheet()).queryAllByRole("button");
const search = () => within(sheet()).getByRole("searchbox") as HTMLInputElement;

describe("the country picker", () => {
  it("lists every country in table order under its title, marking the selected code", () => {
    renderWithApp(<Picker selected="DK" />);
    expect(within(sheet()).getByRole("heading", { name: "Select country" })).toBeInTheDocument();
    expect(rows()).toHaveLength(222);
    expect(rows()[0]).toHaveTextContent("Afghanistan");
    expect(rows().filter((row) => row.getAttribute("aria-pressed") === "true").map((row) => row.textContent)).toEqual(["Denmark"]);
    expect(search()).toHaveAttribute("placeholder", "Search");
  });

  it("marks nothing for a code in lower case", () => {
    // The selected code is compared exactly, so "dk" does not mark Denmark.
    renderWithApp(<Picker selected="dk" />);
    expect(rows().filter((row) => row.getAttribute("aria-pressed") === "true")).toEqual([]);
  });

  it("searches names only and says so when nothing matches", () => {
    renderWithApp(<Picker selected={null} />);
    // Blanks around the text and its case are ignored, and a match may sit anywhere in the name,
    // which is how "Korea (North)" gets in.
    fireEvent.change(search(), { target: { value: " NOR " } });
    expect(rows().map((row) => row.textContent)).toEqual(["Korea (North)", "North Macedonia", "Norway"]);
    // "dk" is Denmark's code but occurs in no country name.
    fireEvent.change(search(), { target: { value: "dk" } });
    expect(rows()).toEqual([]);
    expect(within(sheet()).getByText("No results")).toBeInTheDocument();
  });

  it("hands over the picked code, then asks to close; it opens again on the full list", async () => {
    const onSelect = vi.fn();
    renderWithApp(<Picker selected={null} onSelect={onSelect} />);
    fireEvent.change(search(), { target: { value: "swe" } });
    fireEvent.click(within(sheet()).getByRole("button", { name: "Sweden" }));
    expect(onSelect).toHaveBeenCalledWith("SE");
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    fireEvent.click(screen.getByRole("button", { name: "open picker" }));
    // The wrapper stays mounted between the two openings, so the empty search proves a reset
    // rather than a fresh component.
    await waitFor(() => expect(rows()).toHaveLength(222));
    expect(search().value).toBe("");
  });
});
