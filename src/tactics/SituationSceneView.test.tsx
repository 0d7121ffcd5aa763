/*
 * Checks the read-only scene view from three sides: whether a null, a one-frame and a two-frame
 * scene give the note, the board or the play button, how the places of a frame pair up with
 * line-up slots, and what takes the place of a child that throws. The rendering cases go through
 * renderWithApp, while the pairing case calls ownSceneMarkers directly and reads the markers it
 * returns.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen } from "../test/render";
import { DrawingBoundary } from "./DrawingBoundary";
import { SituationSceneView } from "./SituationSceneView";
import { ownSceneMarkers } from "./sceneMarkers";
import type { SituationScene } from "./situationScene";

const still: SituationScene = { frames: [{ at: 0, players: [{ x: 100, y: 300, code: null }], opponents: [{ x: 600, y: 300, code: null }], ball: null }] };
/**
 * Repeats the positions of the still frame at time 2, so the second frame is the one thing that
 * can bring the play button.
 */
const moving: SituationScene = { frames: [...still.frames, { ...still.frames[0], at: 2 }] };

describe("the read-only drawing", () => {
  it("says so when nothing is drawn, shows one frame without a bar, and a moving one with its bar", async () => {
    const { rerender } = renderWithApp(<SituationSceneView scene={null} colors={null} />);
    expect(await screen.findByText("The coach has not drawn this situation")).toBeInTheDocument();
    rerender(<SituationSceneView scene={still} colors={null} />);
    expect(document.querySelectorAll("[data-marker]")).toHaveLength(1);
    expect(screen.queryByRole("button", { name: "Play" })).toBeNull();
    rerender(<SituationSceneView scene={moving} colors={null} />);
    expect(screen.getByRole("button", { name: "Play" })).toBeInTheDocument();
  });

  it("gives index i the line-up entry of slot i and skips an undrawn place without moving the others", () => {
    const markers = ownSceneMarkers(
      { at: 0, players: [{ x: 1, y: 1, code: null }, { x: 0, y: 0, code: null, undrawn: { stored: null } }, { x: 2, y: 2, code: "LB" }], opponents: [], ball: null },
      [
        { slot: 0, number: 1, name: "Asger Holm", position: "GK" },
        { slot: 2, number: 3, name: "Dines Lund", position: "RB" },
      ],
    );
    // The array index is matched with the slot number, not with the order of the line-up: index 2
    // takes the entry of slot 2, though that entry is second in its list. Index 1 is undrawn and
    // gives no marker, yet the next id stays home-2. A place's own code wins over the line-up
    // position (LB over RB), and a null code falls back to it (GK).
    expect(markers.map((marker) => [marker.id, marker.number, marker.name, marker.code, marker.isGoalkeeper])).toEqual([
      ["home-0", 1, "A. Holm", "GK", true],
      ["home-2", 3, "D. Lund", "LB", false],
    ]);
  });

  it("a drawing that breaks shows its note, not a blank page", () => {
    // React reports a caught render error on the console, so the expected throw is silenced here.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error("bad drawing");
    };
    renderWithApp(
      <div>
        <p>Trigger text</p>
        <DrawingBoundary fallback={<p>fallback</p>}>
          <Broken />
        </DrawingBoundary>
      </div>,
    );
    expect(screen.getByText("Trigger text")).toBeInTheDocument();
    expect(screen.getByText("fallback")).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
