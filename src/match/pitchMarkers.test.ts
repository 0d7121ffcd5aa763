/*
 * Checks the conversions between pitch space and the board, then what a marker shows. In pitch
 * space x runs from the own goal line up to 1000 and y across up to 600, while the board measures
 * from its left and top edges, so x becomes the distance from the top, reversed.
 */
import { describe, expect, it } from "vitest";
import { formationSlotsOf } from "./formationTable";
import { boardPlacement, formationSlots, grassPoint, isLightColour, markerLabel, overlayPlacement, shortPlayerName } from "./pitchMarkers";

describe("board placement", () => {
  it.each([
    [{ x: 0, y: 0 }, { left: 0, top: 1 }],
    [{ x: 1000, y: 600 }, { left: 1, top: 0 }],
    [{ x: 500, y: 150 }, { left: 0.25, top: 0.5 }],
    [{ x: -100, y: 700 }, { left: 700 / 600, top: 1.1 }],
  ])("%j sits at %j of the board", (point, placement) => {
    // For x 500 and y 150, left is 150 / 600 = 0.25 and top is 1 - 500 / 1000 = 0.5. A point off
    // the pitch keeps its fractions outside 0 to 1.
    const placed = boardPlacement(point);
    expect(placed.left).toBeCloseTo(placement.left);
    expect(placed.top).toBeCloseTo(placement.top);
  });

  it.each([
    [0, 0, { x: 1000, y: 0 }],
    [1, 1, { x: 0, y: 600 }],
    [0.5, 0.25, { x: 750, y: 300 }],
    [-0.1, 1.2, { x: 0, y: 0 }],
  ])("a grass tap at %d across, %d down reports %j", (fromLeft, fromTop, point) => {
    // The last case is clamped on both axes: 1.2 down would give x -200 and -0.1 across y -60, and
    // both become 0.
    expect(grassPoint(fromLeft, fromTop)).toEqual(point);
  });

  it.each([
    [{ x: 500, y: 0 }, 0.2, false],
    [{ x: 950, y: 300 }, 0.5, true],
    [{ x: 100, y: 600 }, 0.8, false],
  ])("an overlay at %j sits at %d across, below the point: %s", (point, left, below) => {
    // At x 950 the top fraction is 0.05, under the 0.12 limit, so the overlay opens below the
    // point.
    expect(overlayPlacement(point)).toMatchObject({ left, below });
  });
});

describe("markers", () => {
  it("formationSlots gives one marker per slot, codes only when labelled, keeper by code", () => {
    const markers = formationSlots(formationSlotsOf("4-3-3"));
    expect(markers).toHaveLength(11);
    expect(markers[0]).toEqual({ id: "slot-0", x: 80, y: 300, number: null, name: "", code: "GK", isGoalkeeper: true, isMe: false });
    expect(markers[10].id).toBe("slot-10");
    expect(formationSlots(formationSlotsOf("4-3-3"), false).every((marker) => marker.code === null)).toBe(true);
    expect(formationSlots(undefined)).toEqual([]);
  });

  it.each([
    ["  Anna   Berg ", "A. Berg"],
    ["Anna Maria Berg", "A. Berg"],
    ["  Zoe ", "  Zoe "],
    ["", ""],
    ["Ægir Blevig", "Æ. Blevig"],
  ])("shortPlayerName(%j) is %j", (name, short) => {
    // A single word keeps even its outer spaces, since the name is returned untouched.
    expect(shortPlayerName(name)).toBe(short);
  });

  it.each([
    [{ number: null, code: "LCB" }, { text: "LCB", fontSize: 11 }],
    [{ number: 7, code: "LCB" }, { text: "7", fontSize: 15 }],
    [{ number: 0, code: null }, { text: "0", fontSize: 15 }],
    [{ number: null, code: null }, undefined],
  ])("a shirt with %j shows %j", (marker, label) => {
    // Number 0 is a real shirt number and must not fall through to the code.
    expect(markerLabel(marker)).toEqual(label);
  });

  it.each([
    ["#FFFFFF", true],
    ["#ffffff", true],
    ["#333333", false],
    ["#FFF", false],
    ["white", false],
    ["#FFE600", true],
  ])("%s is light: %s", (colour, light) => {
    // #333333 has brightness 0.2 and #FFE600 about 0.83, against a limit of 0.6. The short form
    // and colour names do not match the pattern and count as dark.
    expect(isLightColour(colour)).toBe(light);
  });
});
