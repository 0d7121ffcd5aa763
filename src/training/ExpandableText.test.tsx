/*
 * Checks when a text gets its toggle, how a press changes it and what a new text resets. Heights
 * are faked on the HTMLElement prototype from the number of line breaks, so each test installs
 * them before rendering, because the component measures as soon as it mounts.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent } from "../test/render";
import { ExpandableText } from "./ExpandableText";

// The page has no layout here: a text's height is its line count times 20 px, shown at most four lines.
const lineHeight = 20;
function measureByLines() {
  // A plain function, not an arrow, so that "this" is the element being measured.
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    return (this.textContent ?? "").split("\n").length * lineHeight;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    // Five lines give 100 px of content in 80 px shown, so 20 px are hidden; four lines give 80
    // and 80, so nothing is.
    return Math.min(4, (this.textContent ?? "").split("\n").length) * lineHeight;
  });
}
afterEach(() => vi.restoreAllMocks());

const lines = (count: number) => Array.from({ length: count }, (_, i) => `Line ${i + 1}`).join("\n");

describe("the expandable text", () => {
  it("four lines show plainly, without a toggle", () => {
    measureByLines();
    renderWithApp(<ExpandableText text={lines(4)} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText("Read more")).toBeNull();
  });

  it("five lines open and close with a press and say so", async () => {
    measureByLines();
    renderWithApp(<ExpandableText text={lines(5)} />);
    const toggle = await screen.findByRole("button");
    expect(toggle).toHaveAttribute("aria-expanded", "false");
    expect(screen.getByText("Read more")).toBeInTheDocument();
    await userEvent.click(toggle);
    // The element found before the press is still the one on the page, since opening changes its
    // attributes and doesn't replace it.
    expect(toggle).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByText("Show less")).toBeInTheDocument();
  });

  it("a new text starts collapsed again", async () => {
    measureByLines();
    const view = renderWithApp(<ExpandableText text={lines(6)} />);
    await userEvent.click(await screen.findByRole("button"));
    // Seven lines overflow as well, so the toggle stays and its label shows whether the open state
    // was dropped.
    view.rerender(<ExpandableText text={lines(7)} />);
    expect(await screen.findByText("Read more")).toBeInTheDocument();
  });
});
