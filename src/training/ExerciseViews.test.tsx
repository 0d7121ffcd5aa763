/*
 * Checks three views of one drawing: the inline canvas, the list thumbnail and the full-screen
 * view. They share a single player stored at (10, 20) and keyframes that place it elsewhere, so
 * the transform read from the page tells which source a view used. The full-screen tests also run
 * against a fake Android bridge that records the orientation calls, and they send the hardware
 * back button by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { sendHardwareBack } from "../app/hardwareBack";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { act, renderWithApp, screen } from "../test/render";
import type { DiagramElement, DiagramKeyframe } from "./diagramData";
import { ExerciseCanvas } from "./ExerciseCanvas";
import { ExerciseFullScreen } from "./ExerciseFullScreen";
import { ExerciseThumbnail } from "./ExerciseThumbnail";

/**
 * The stored place differs from every place made by frames, where y is 0, so the two can't be
 * mistaken for each other.
 */
const player: DiagramElement = { id: "p", type: "player", x: 10, y: 20, label: "7" };
/**
 * One keyframe per time, each 4 further along x: frames(0, 2) puts the player at (0, 0) at 0 s and
 * at (4, 0) at 2 s.
 */
const frames = (...times: number[]): DiagramKeyframe[] => times.map((timestamp, i) => ({ timestamp, playerPositions: [{ elementId: "p", x: i * 4, y: 0 }] }));
/**
 * Reads the first group whose inline style has a translate, and gives undefined when there is
 * none.
 */
const placeOf = (root: ParentNode) => root.querySelector<SVGGElement>("g[style*=translate]")?.style.transform;

afterEach(() => vi.unstubAllGlobals());

function back(): boolean {
  let taken = false;
  // The press may set React state, so act flushes the updates before the caller looks at the page.
  act(() => {
    taken = sendHardwareBack();
  });
  return taken;
}

describe("the inline drawing", () => {
  it("without elements says there is no drawing and has no bar", () => {
    renderWithApp(<ExerciseCanvas elements={[]} keyframes={frames(0, 2)} />);
    expect(screen.getByText("No drawing for this exercise")).toBeInTheDocument();
    expect(screen.queryByRole("button")).toBeNull();
  });

  // More than one keyframe is not enough for a bar: frames(0, 0) has two but spans no time, while
  // frames(1, 3) spans 2 s.
  it.each([
    ["one keyframe", false, frames(0)],
    ["keyframes all at 0 s", false, frames(0, 0)],
    ["two keyframes", true, frames(1, 3)],
  ])("with %s: playback bar %s, the first keyframe's places shown", (_label, bar, keyframes) => {
    const { container } = renderWithApp(<ExerciseCanvas elements={[player]} keyframes={keyframes} />);
    expect(!!screen.queryByRole("button", { name: "Play" })).toBe(bar);
    expect(placeOf(container)).toBe("translate(0px, 0px)");
    // The view box is centred on the stored place, not on the keyframe's: 10 wide and 10 high
    // around (10, 20) starts at (5, 15).
    expect(container.querySelector("svg[data-exercise-canvas]")?.getAttribute("viewBox")).toBe("5 15 10 10");
  });
});

describe("the thumbnail", () => {
  it("shows the stored places in a square, or an empty faint square", () => {
    const { container } = renderWithApp(<ExerciseThumbnail elements={[player]} size={72} />);
    expect(placeOf(container)).toBe("translate(10px, 20px)");
    expect(container.querySelector("svg")?.getAttribute("width")).toBe("72");
    const empty = renderWithApp(<ExerciseThumbnail elements={[]} size={72} />).container;
    expect(empty.querySelector("[data-exercise-thumbnail] svg")).toBeNull();
  });
});

describe("the full-screen view", () => {
  it("takes the back button only while open, frees the rotation and locks portrait when closed", async () => {
    const orientation = fakePlugin({ lock: async () => undefined, unlock: async () => undefined });
    installFakeBridge({ platform: "android", plugins: { ScreenOrientation: orientation } });
    const onClose = vi.fn();
    const exercise = { elements: [player], keyframes: frames(0, 2) };
    const view = renderWithApp(<ExerciseFullScreen open={false} exercise={exercise} onClose={onClose} />);
    // While closed, the view must leave the press to others and not touch the orientation.
    expect(back()).toBe(false);
    expect(orientation.calls).toEqual([]);

    view.rerender(<ExerciseFullScreen open exercise={exercise} onClose={onClose} />);
    expect(await screen.findByRole("button", { name: "Close" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Play" })).toBeInTheDocument();
    expect(back()).toBe(true);
    // The press only reports through onClose; the view stays open until the open prop changes in
    // the rerender below.
    expect(onClose).toHaveBeenCalledTimes(1);

    view.rerender(<ExerciseFullScreen open={false} exercise={exercise} onClose={onClose} />);
    // Exactly one unlock from opening and one lock from closing, in that order. Nothing is awaited
    // after the rerender, so the lock has to be requested by then.
    expect(orientation.calls.map(([name]) => name)).toEqual(["unlock", "lock"]);
  });

  it("a single keyframe gives only the close button", async () => {
    renderWithApp(<ExerciseFullScreen open exercise={{ elements: [player], keyframes: frames(0) }} onClose={() => {}} />);
    await screen.findByRole("button", { name: "Close" });
    // Comparing the whole list also rules out a play button or any other control.
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Close"]);
  });
});
