/*
 * Checks what the element renderers and the drawing layer put into the SVG, by rendering small
 * hand-made records and reading the resulting nodes. The first group looks at single elements,
 * mostly through a helper that wraps one of them in an svg. The second covers drawing order, dot
 * spacing and the positions used in playback. Expected numbers are worked out from the factors in
 * the renderers, so changing a size there means changing it here.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import type { DiagramElement } from "./diagramData";
import { DiagramElementView } from "./DiagramElementView";
import { DiagramLayer, dotGridCell, zonesFirst } from "./DiagramLayer";

/**
 * The id defaults to the type, so two elements of the same type in one drawing need ids of their
 * own.
 */
const el = (fields: Partial<DiagramElement> & { type: string }): DiagramElement => ({ id: fields.type, x: 0, y: 0, ...fields });
const box = { x: 0, y: 0, width: 10, height: 10 };

/**
 * Returns the svg itself, so a childElementCount of 0 means that the renderer gave back null.
 */
function drawn(element: DiagramElement, scale = 1) {
  return render(
    <svg>
      <DiagramElementView element={element} scale={scale} playerColor="#00A76F" />
    </svg>,
  ).container.querySelector("svg")!;
}

describe("element renderers", () => {
  it("two jokers each define their own rainbow", () => {
    const { container } = render(
      <svg>
        <DiagramLayer elements={[el({ type: "player", id: "a", color: "joker" }), el({ type: "player", id: "b", color: "joker", x: 3 })]} viewBox={box} />
      </svg>,
    );
    const ids = [...container.querySelectorAll("linearGradient")].map((gradient) => gradient.id);
    expect(ids).toEqual(["session-player-joker-a", "session-player-joker-b"]);
    // querySelector returns the first match, so this compares only the first colour of the first
    // joker.
    expect(container.querySelector("linearGradient stop")?.getAttribute("stop-color")).toBe("#E53935");
  });

  it("an assigned token writes its code small and the name under it", () => {
    const texts = [...drawn(el({ type: "player", assignedPlayerId: "u", assignedPositionCode: "CB", assignedPlayerName: "A. Berg" }), 2.4).querySelectorAll("text")];
    expect(texts.map((text) => text.textContent)).toEqual(["CB", "A. Berg"]);
    // The font size grows with the scale: 0.135 × 2.4 = 0.324.
    expect(Number(texts[0].getAttribute("font-size"))).toBeCloseTo(0.324);
  });

  // In the smallest size the circle is 0 and is left out, so the spot is the only circle counted.
  it.each([
    ["3v3", 1],
    ["5v5", 2],
    ["7v7", 2],
  ])("a %s mini pitch has %s circles (centre circle and spot)", (pitchSize, circles) => {
    expect(drawn(el({ type: "mini-pitch", pitchSize })).querySelectorAll("circle")).toHaveLength(circles);
  });

  // The distance is the line height of 1.4 times the font size of 0.5.
  it("a text's line feed starts a second line 0.7 below", () => {
    const lines = [...drawn(el({ type: "text", label: "Start\nhere" })).querySelectorAll("tspan")];
    expect(lines.map((line) => [line.textContent, line.getAttribute("dy")])).toEqual([
      ["Start", "0"],
      ["here", "0.7"],
    ]);
    expect(drawn(el({ type: "text", label: "" })).childElementCount).toBe(0);
  });

  it("a free line is dashed whatever its style; a dotted arrow has round ends", () => {
    const line = drawn(el({ type: "free-line", lineStyle: "dotted", points: [{ x: 0, y: 0 }, { x: 2, y: 0 }] })).querySelector("path")!;
    // The record asks for dotted, yet the dashed pattern is expected, together with the head for
    // lines.
    expect([line.getAttribute("stroke-dasharray"), line.getAttribute("marker-end")]).toEqual(["0.3 0.15", "url(#arrowhead-line)"]);
    const arrow = drawn(el({ type: "arrow", lineStyle: "dotted", endX: 3, endY: 0 })).querySelector("line")!;
    expect([arrow.getAttribute("stroke-dasharray"), arrow.getAttribute("stroke-linecap")]).toEqual(["0.01 0.2", "round"]);
  });

  it("the ball follows the equipment scale; an unknown type draws nothing", () => {
    // 0.11 × 2.4 is a floating-point product, hence the tolerant comparison. At scale 1 the
    // attribute can be compared as text.
    expect(Number(drawn(el({ type: "ball" }), 2.4).querySelector("circle")!.getAttribute("r"))).toBeCloseTo(0.264);
    expect(drawn(el({ type: "ball" })).querySelector("circle")!.getAttribute("r")).toBe("0.11");
    expect(drawn(el({ type: "hologram" })).childElementCount).toBe(0);
  });
});

describe("the drawing layer", () => {
  it("draws zone-like elements first and full pitches in stored order", () => {
    // The full pitch does not count as a zone, so it stays between the player and the cone, while
    // the half pitch moves to the front.
    const order = zonesFirst([el({ type: "player" }), el({ type: "full-pitch" }), el({ type: "half-pitch" }), el({ type: "cone" }), el({ type: "rect-zone" })]);
    expect(order.map((element) => element.type)).toEqual(["half-pitch", "rect-zone", "player", "full-pitch", "cone"]);
  });

  // 50 cm become 0.5 m. A missing, zero or negative step falls back to the default of 0.9, and 1
  // cm is raised from 0.01 to the smallest spacing of 0.25.
  it.each([
    [undefined, 0.9],
    [50, 0.5],
    [0, 0.9],
    [-20, 0.9],
    [1, 0.25],
  ])("a step of %s cm spaces the dots %s m apart", (step, cell) => {
    expect(dotGridCell(step)).toBe(cell);
  });

  // The ball has the id "b" here but its position is stored under "__ball__", so the test fails if
  // the ball is looked up by id.
  it("positions move only the elements they name: the ball by its key, the rest by id", () => {
    const { container } = render(
      <svg>
        <DiagramLayer
          elements={[el({ type: "player", id: "p" }), el({ type: "ball", id: "b" }), el({ type: "cone", id: "c", x: 1 })]}
          positions={{ p: { x: 5, y: 6 }, __ball__: { x: 7, y: 8 }, c: { x: 9, y: 9 } }}
          viewBox={box}
        />
      </svg>,
    );
    // Only players and the ball are moved by a transform, so two groups are found. The cone takes
    // its position in cx, which is read separately, finding it by its fill colour.
    const placed = [...container.querySelectorAll<SVGGElement>("g[style*=translate]")].map((group) => group.style.transform);
    expect(placed).toEqual(["translate(5px, 6px)", "translate(7px, 8px)"]);
    expect(container.querySelector('circle[fill="#FF9800"]')?.getAttribute("cx")).toBe("9");
  });
});
