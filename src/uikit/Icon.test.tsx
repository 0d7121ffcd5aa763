/*
 * Checks how icons are loaded, sized and styled. Fetched glyphs stay in a map shared by all tests
 * here, so the order of the tests matters: the one that needs an unfetched glyph comes first.
 */
import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { renderWithApp, waitFor } from "../test/render";
import { Icon, loadIcons } from "./Icon";
import { baseIconNames, featureIconNames, iconNames } from "./iconNames";

describe("icons", () => {
  it("holds the glyph's box until the glyph has been fetched, then draws it", async () => {
    // Nothing has loaded this glyph yet, so the first render gives the empty placeholder. Had
    // `loadIcons` run for it before, there would be no empty box to see.
    const { container } = renderWithApp(<Icon icon={iconNames.health} width={24} height={20} />);
    const box = container.querySelector("svg")!;
    expect([box.getAttribute("width"), box.getAttribute("height"), box.innerHTML]).toEqual(["24", "20", ""]);
    await waitFor(() => expect(container.querySelector("svg")!.innerHTML.length).toBeGreaterThan(0));
    expect(container.querySelector("svg")!.getAttribute("width")).toBe("24");
  });

  it("draws every role's glyph from the bundled set, without asking the network", async () => {
    await loadIcons(Object.values(iconNames));
    // The set drops repeats, so a glyph used by several roles is drawn once.
    for (const name of new Set(Object.values(iconNames))) {
      const { container, unmount } = renderWithApp(<Icon icon={name} width={24} height={24} />);
      const svg = container.querySelector("svg");
      expect(svg, name).not.toBeNull();
      expect(svg!.innerHTML.length, name).toBeGreaterThan(0);
      unmount();
    }
  });

  // A width of 20 alone also sets the height, a height of 18 alone also sets the width, and with
  // neither both fall back to 1em.
  it.each([
    [{ width: 20 }, ["20", "20"]],
    [{ height: 18 }, ["18", "18"]],
    [{}, ["1em", "1em"]],
  ])("sizes a square glyph from the sides given (%o)", async (size, expected) => {
    // Loading first lets the very first render draw the glyph, so the checks need no waiting.
    await loadIcons([iconNames.trash]);
    const { container } = renderWithApp(<Icon icon={iconNames.trash} {...size} color="red" style={{ opacity: 0.5 }} />);
    const svg = container.querySelector("svg")!;
    expect([svg.getAttribute("width"), svg.getAttribute("height"), svg.getAttribute("viewBox")]).toEqual([...expected, "0 0 24 24"]);
    // The colour is a style, so it wins over a class that sets one, as a caller means it to.
    expect([svg.style.color, svg.style.opacity]).toEqual(["red", "0.5"]);
  });

  it("hands the drawn element to the caller's ref", async () => {
    await loadIcons([iconNames.trash]);
    const ref = createRef<SVGSVGElement>();
    renderWithApp(<Icon ref={ref} icon={iconNames.trash} width={20} height={20} />);
    expect(ref.current).toBeInstanceOf(SVGSVGElement);
  });

  it("keeps the base and feature roles apart", () => {
    const shared = Object.keys(baseIconNames).filter((role) => role in featureIconNames);
    expect(shared).toEqual([]);
  });
});
