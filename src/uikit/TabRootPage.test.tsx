/*
 * Tests the root page of a tab through its rendered elements: when the small title appears on
 * scrolling, which heading it gives, and how background pictures are stacked behind the content.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, renderWithApp, screen } from "../test/render";
import { TabRootPage } from "./TabRootPage";

describe("TabRootPage", () => {
  // The two offsets sit on either side of the limit: at 56 px the small title is still hidden, one
  // pixel further it shows.
  it.each([
    [56, "hidden"],
    [57, "shown"],
  ])("scrolled to %i px shows its small title bar: %s", (offset, shown) => {
    const onScroll = vi.fn();
    const { container } = renderWithApp(
      <TabRootPage title="Calendar" onScroll={onScroll}>
        <p>list</p>
      </TabRootPage>,
    );
    const area = container.querySelector("[data-page-scroll]") as HTMLElement;
    area.scrollTop = offset;
    // The event is fired by hand after setting the offset. One event must reach both the title
    // logic and the caller's handler.
    fireEvent.scroll(area);
    expect(container.querySelector("[data-collapsed-title]")).toHaveAttribute("data-collapsed-title", shown);
    expect(onScroll).toHaveBeenCalledTimes(1);
  });

  it("shows its title as the page's main heading", () => {
    renderWithApp(<TabRootPage title="Squad" />);
    expect(screen.getByRole("heading", { level: 1, name: "Squad" })).toBeInTheDocument();
  });

  it("lays the backdrop over the pictures, the first picture on top, and lets them show through", () => {
    const { container } = renderWithApp(<TabRootPage title="Home" backgroundImages={["/a.jpg", "/b.jpg"]} />);
    const backdrop = container.querySelector("[data-page-backdrop]") as HTMLElement;
    // CSS paints the first listed background layer on top, so order in this string is the stacking
    // order.
    const layers = getComputedStyle(backdrop).backgroundImage;
    expect(layers.indexOf("linear-gradient")).toBeLessThan(layers.indexOf("/a.jpg"));
    expect(layers.indexOf("/a.jpg")).toBeLessThan(layers.indexOf("/b.jpg"));
    const area = container.querySelector("[data-page-scroll]") as HTMLElement;
    // The scroll area lies above the backdrop, and an opaque colour would cover the pictures.
    expect(getComputedStyle(area).backgroundColor).toBe("transparent");
  });
});
