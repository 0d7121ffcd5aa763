/*
 * Checks the numbers the element renderers draw with: dash patterns and line ends, goal and mini
 * pitch sizes, token text, arrow ends and the path of a free line. Most cases are table rows of
 * input and expected result, with unknown or absent values among them, so the fallbacks are fixed
 * along with the regular sizes.
 */
import { describe, expect, it } from "vitest";
import type { DiagramElement } from "./diagramData";
import { arrowShape, dashPatternOf, goalNetOffsets, goalWidthOf, lineCapOf, miniPitchOf, playerTokenText, smoothPathData } from "./diagramGeometry";

const el = (fields: Partial<DiagramElement>): DiagramElement => ({ id: "e", type: "player", x: 0, y: 0, ...fields });

describe("renderer parameters", () => {
  // A dotted dash is only 0.01 long and shows as a dot because of its round ends, so pattern and
  // cap belong together. An unknown style draws as solid.
  it.each([
    ["solid", undefined, "butt"],
    ["dashed", "0.3 0.15", "butt"],
    ["dotted", "0.01 0.2", "round"],
    ["wavy", undefined, "butt"],
    [undefined, undefined, "butt"],
  ])("line style %s: dashes %s, ends %s", (style, dashes, cap) => {
    expect(dashPatternOf(style)).toBe(dashes);
    expect(lineCapOf(style)).toBe(cap);
  });

  it.each([
    ["small", 1.5],
    ["five-a-side", 3],
    ["medium", 5],
    ["large", 7.5],
    [null, 5],
    [undefined, 5],
    ["huge", 5],
  ])("a goal of size %s is %s m wide", (size, width) => {
    expect(goalWidthOf(size)).toBe(width);
  });

  it("net lines run every 0.3 m and stop at the right post", () => {
    expect(goalNetOffsets(1.5)).toEqual([0, 0.3, 0.6, 0.9, 1.2, 1.5]);
    // The next line would fall at 1.2, past the post, so the net stops at 0.9 and gets no extra
    // line at 1.
    expect(goalNetOffsets(1)).toEqual([0, 0.3, 0.6, 0.9]);
  });

  it.each([
    ["3v3", { width: 25, height: 18, circle: 0 }],
    ["5v5", { width: 40, height: 25, circle: 4 }],
    ["7v7", { width: 55, height: 35, circle: 6 }],
    [undefined, { width: 40, height: 25, circle: 4 }],
    [null, { width: 40, height: 25, circle: 4 }],
    ["11v11", { width: 40, height: 25, circle: 4 }],
  ])("mini pitch %s", (size, expected) => {
    expect(miniPitchOf(size)).toEqual(expected);
  });

  // Code and name count only with an assigned player id. A code replaces the label and shrinks the
  // text to three quarters: at scale 2 that is 0.18 * 2 * 0.75 = 0.27.
  it.each<[string, Partial<DiagramElement>, number, { text: string; size: number; name: string | null }]>([
    ["a label", { label: "7" }, 1, { text: "7", size: 0.18, name: null }],
    ["assigned with code and name", { assignedPlayerId: "u", assignedPositionCode: "CB", assignedPlayerName: "A. Berg", label: "4" }, 2, { text: "CB", size: 0.27, name: "A. Berg" }],
    ["assigned without a name", { assignedPlayerId: "u", assignedPositionCode: "ST" }, 1, { text: "ST", size: 0.135, name: null }],
    ["assigned without a code", { assignedPlayerId: "u", label: "9" }, 1, { text: "9", size: 0.18, name: null }],
    ["a name but not assigned", { assignedPlayerName: "Ghost", label: "3" }, 1, { text: "3", size: 0.18, name: null }],
    ["nothing to write", {}, 1, { text: "", size: 0.18, name: null }],
  ])("token text: %s", (_label, fields, scale, expected) => {
    const got = playerTokenText(el(fields), scale);
    // Floating-point products need not equal the decimal literals, so the size is rounded before
    // the exact comparison.
    expect({ ...got, size: Number(got.size.toFixed(4)) }).toEqual(expected);
  });

  // Without a full end point the arrow is centred on its anchor: the default length 3 at x 10 runs
  // from 8.5 to 11.5. A length of 0.2 is raised to 0.5.
  it.each<[string, Partial<DiagramElement>, ReturnType<typeof arrowShape>]>([
    ["with an end point", { x: 1, y: 2, endX: 5, endY: 6 }, { from: { x: 1, y: 2 }, to: { x: 5, y: 6 }, standalone: false }],
    ["with endX alone", { x: 10, endX: 5 }, { from: { x: 8.5, y: 0 }, to: { x: 11.5, y: 0 }, standalone: true }],
    ["a short one", { length: 0.2 }, { from: { x: -0.25, y: 0 }, to: { x: 0.25, y: 0 }, standalone: true }],
    ["of length 4", { length: 4 }, { from: { x: -2, y: 0 }, to: { x: 2, y: 0 }, standalone: true }],
  ])("an arrow %s", (_label, fields, expected) => {
    expect(arrowShape(el({ type: "arrow", ...fields }))).toEqual(expected);
  });

  // The origin shifts every point by 1. With four points, the first control point is a sixth of
  // the way along, 1 + (7 - 1) / 6 = 2, because the first point stands in as its own predecessor.
  it.each([
    ["one point", [{ x: 0, y: 0 }], ""],
    ["two points", [{ x: 0, y: 0 }, { x: 3, y: 0 }], "M 1 1 L 4 1"],
    [
      "four points",
      [{ x: 0, y: 0 }, { x: 6, y: 0 }, { x: 6, y: 6 }, { x: 0, y: 6 }],
      "M 1 1 C 2 1 6 0 7 1 C 8 2 8 6 7 7 C 6 8 2 7 1 7",
    ],
  ])("a free line of %s", (_label, points, path) => {
    expect(smoothPathData(points, { x: 1, y: 1 })).toBe(path);
  });
});
