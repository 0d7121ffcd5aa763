/*
 * Renders one nested fixture through LegalNodeView and checks the order of the texts, the emphasis
 * in list entries and the heading levels. The fixture mixes fields that are shown with ones that
 * are skipped, so a single comparison covers both.
 */
import { describe, expect, it } from "vitest";
import { renderWithApp, screen } from "../test/render";
import type { LegalDocument } from "./legalDocuments";
import { LegalNodeView } from "./LegalRenderer";

// Stored order on purpose: `content` and `items` after other fields, a list and
// a number under names of their own, a record item with three texts and a flag.
const fixture = {
  title: "Doc title",
  lastUpdated: "Last updated: 1 May",
  intro: "Intro text.",
  sections: {
    first: {
      title: "1. First",
      important: "Important paragraph.",
      items: ["Plain item", { basis: "Lead", description: "explanation" }, { a: "One", flag: true, b: "two", c: "three" }],
      content: "Main paragraph.",
      withdrawal: "Withdrawal paragraph.",
      hidden: ["not shown"],
      count: 3,
      address: { name: "Maker", street: "Street 1" },
      sub: { title: "1.1 Sub", content: "Sub content." },
    },
  },
} as unknown as LegalDocument;

/**
 * The selector returns elements in document order, so the result is the reading order. Spans
 * inside an entry are not listed apart; their text is part of the entry's.
 */
function blockTexts(root: HTMLElement): string[] {
  return [...root.querySelectorAll("p, li, h3, h4")].map((element) => element.textContent ?? "");
}

describe("the legal renderer", () => {
  it("shows a document in reading order: content, list, then the other fields as stored", () => {
    const { container } = renderWithApp(<LegalNodeView node={fixture} depth={0} />);
    expect(blockTexts(container)).toEqual([
      "Last updated: 1 May",
      "Intro text.",
      "1. First",
      "Main paragraph.",
      "Plain item",
      "Lead explanation",
      "One two three",
      "Important paragraph.",
      "Withdrawal paragraph.",
      "Maker",
      "Street 1",
      "1.1 Sub",
      "Sub content.",
    ]);
    // A node's title is drawn by its parent, and the root has none. An array under a name other
    // than items is skipped, as is the number in count.
    expect(screen.queryByText("Doc title")).toBeNull();
    expect(screen.queryByText("not shown")).toBeNull();
  });

  it("emphasises the first text of a record item only", () => {
    renderWithApp(<LegalNodeView node={fixture} depth={0} />);
    expect(screen.getByText("Lead").tagName).toBe("SPAN");
    expect(screen.getByText("One").tagName).toBe("SPAN");
    // An entry with a single text has nothing to stand out from, so it gets no span.
    expect(screen.getByText("Plain item").querySelector("span")).toBeNull();
  });

  it("gives sections and sub-sections the same heading level, and a section heading one above", () => {
    renderWithApp(<LegalNodeView node={fixture} depth={0} />);
    const headings = screen.getAllByRole("heading");
    // The sections record sits at depth 0 and has no title, so "1. First" is drawn at depth 1 and
    // "1.1 Sub" at depth 2. Every depth above 0 uses subtitle2.
    expect(headings.map((heading) => [heading.textContent, heading.className.includes("subtitle2")])).toEqual([
      ["1. First", true],
      ["1.1 Sub", true],
    ]);
    // Rendered on its own, a section's sub-sections are headings of the first level.
    renderWithApp(<LegalNodeView node={fixture.sections.first} depth={0} />);
    // The first render is still on the page, so the text occurs twice and the last match is the
    // new one. Here the sub-section is a direct child of the root, at depth 0.
    expect(screen.getAllByText("1.1 Sub").at(-1)!.className).toContain("subtitle1");
  });
});
