import { createRef } from "react";
import { describe, expect, it } from "vitest";
import { renderWithApp } from "../test/render";
import { Icon } from "./Icon";
import { baseIconNames, featureIconNames, iconNames } from "./iconNames";

describe("icons", () => {
  it("draws every role's glyph from the bundled set, without asking the network", () => {
    for (const name of new Set(Object.values(iconNames))) {
      const { container, unmount } = renderWithApp(<Icon icon={name} width={24} height={24} />);
      const svg = container.querySelector("svg");
      expect(svg, name).not.toBeNull();
      expect(svg!.innerHTML.length, name).toBeGreaterThan(0);
      unmount();
    }
  });

  it("hands the drawn element to the caller's ref", () => {
    const ref = createRef<SVGSVGElement>();
    renderWithApp(<Icon ref={ref} icon={iconNames.trash} width={20} height={20} />);
    expect(ref.current).toBeInstanceOf(SVGSVGElement);
  });

  it("keeps the base and feature roles apart", () => {
    const shared = Object.keys(baseIconNames).filter((role) => role in featureIconNames);
    expect(shared).toEqual([]);
  });
});
