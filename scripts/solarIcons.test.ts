/*
 * Checks that icon markup becomes nested element tuples, and that markup the parser cannot
 * represent throws.
 */
import { describe, expect, it } from "vitest";
import { glyphNodes, solarGlyph } from "./solarIcons";

describe("a glyph's drawing as elements", () => {
  it("keeps the elements, their order and nesting, with attributes under React's names", () => {
    expect(glyphNodes('<g opacity=".5"><path fill="currentColor" fill-rule="evenodd" d="M1 2"/></g><path d="M3 4" clip-rule="evenodd"/>')).toEqual([
      ["g", { opacity: ".5" }, [["path", { fill: "currentColor", fillRule: "evenodd", d: "M1 2" }, []]]],
      ["path", { d: "M3 4", clipRule: "evenodd" }, []],
    ]);
  });

  // Each body fails differently: a stray character, an element left open at the end, a closing tag
  // that does not match the innermost open one, and a colon that the attribute pattern does not
  // accept.
  it.each([
    ["text between elements", '<path d="M1 2"/>hello'],
    ["an unclosed element", '<g><path d="M1 2"/>'],
    ["a closing tag of another element", '<g><path d="M1 2"></g></path>'],
    ["a namespaced attribute", '<use xlink:href="#a"/>'],
  ])("stops at %s rather than drawing it wrongly", (_case, body) => {
    expect(() => glyphNodes(body)).toThrow();
  });

  // Reads the installed icon set, not a made-up body.
  it("hands a set's glyph over with its box", () => {
    const glyph = solarGlyph("home-angle-bold-duotone");
    expect(glyph.viewBox).toBe("0 0 24 24");
    expect(glyph.nodes.length).toBeGreaterThan(0);
  });
});
