/*
 * Drives the pull hook through a small real page, sending touch events to its scroll area and
 * reading the hook's state back from the text the page draws. Each test calls `setup` first, which
 * installs a fake haptics plugin, renders the page and returns helpers for moving a finger and
 * reading the result. Expected distances follow from the hook's rules: content moves half as far
 * as the finger, stops at 110 px and is armed from 64 px. Lifts that may start a refresh are
 * awaited inside `act`, because the hook calls the refresh from a promise callback and not during
 * the touch event.
 */
import { useRef } from "react";
import { describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { PullIndicator } from "./PullIndicator";
import { usePullToRefresh } from "./usePullToRefresh";

/**
 * Draws the state as `pull|refreshing|dragging`; an `output` element has the implicit role
 * `status`, which is how the helpers in `setup` find it.
 */
function Page({ onRefresh }: { onRefresh?: () => unknown }) {
  const area = useRef<HTMLDivElement | null>(null);
  const state = usePullToRefresh(area, onRefresh);
  return (
    <div ref={area} data-testid="area">
      <PullIndicator {...state}>
        <output>{`${state.pull}|${state.refreshing}|${state.dragging}`}</output>
      </PullIndicator>
    </div>
  );
}

/**
 * Pass `null` for a page without a refresh: `undefined` would bring in the default mock instead.
 */
function setup(onRefresh: (() => unknown) | null = vi.fn()) {
  const haptics = fakePlugin();
  installFakeBridge({ plugins: { Haptics: haptics } });
  renderWithApp(<Page onRefresh={onRefresh ?? undefined} />);
  const area = screen.getByTestId("area");
  const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });
  const finger = {
    down: (x = 100, y = 100) => fireEvent.touchStart(area, at(x, y)),
    move: (x: number, y: number) => fireEvent.touchMove(area, at(x, y)),
    up: () => fireEvent.touchEnd(area, { touches: [] }),
  };
  const pull = () => Number(screen.getByRole("status").textContent!.split("|")[0]);
  const refreshing = () => screen.getByRole("status").textContent!.split("|")[1] === "true";
  const mediumHaptics = () => haptics.calls.filter(([name, args]) => name === "impact" && (args[0] as { style: string }).style === "MEDIUM").length;
  return { area, finger, pull, refreshing, mediumHaptics, onRefresh };
}

describe("pull to refresh", () => {
  // Both sides of the threshold, then the cap: 127 × 0.5 = 63.5 stays below 64, 128 × 0.5 = 64 is
  // just enough, and 300 × 0.5 = 150 is cut to 110.
  it.each([
    [127, 63.5, false],
    [128, 64, true],
    [300, 110, true],
  ])("a finger moving %i px moves the content %f px (armed: %s)", async (distance, moved, armed) => {
    const { finger, pull, mediumHaptics, onRefresh } = setup();
    finger.down(100, 100);
    // These 10 px settle the direction as vertical. The pull is still measured from the touch's
    // start at 100, so the deciding pixels count.
    finger.move(100, 110);
    finger.move(100, 100 + distance);
    expect(pull()).toBe(moved);
    expect(mediumHaptics()).toBe(armed ? 1 : 0);
    await act(async () => void finger.up());
    expect(onRefresh).toHaveBeenCalledTimes(armed ? 1 : 0);
  });

  it("plays the haptic again each time the pull rises past the threshold", () => {
    const { finger, mediumHaptics } = setup();
    finger.down(100, 100);
    // 140 px of finger gives a pull of 70; going back to 100 px gives 50, which disarms it.
    finger.move(100, 240); // armed
    finger.move(100, 200); // below again
    finger.move(100, 240); // armed again
    expect(mediumHaptics()).toBe(2);
  });

  it("holds the content at 48 px while the refresh runs and ignores touches until it has finished", async () => {
    // Assigned only once the hook has called `onRefresh`, so the lift must be awaited before
    // `finish` is used.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { finger, pull, refreshing } = setup(onRefresh);
    finger.down(100, 100);
    finger.move(100, 240);
    await act(async () => void finger.up());
    expect(refreshing()).toBe(true);
    expect(pull()).toBe(48);

    // Would pull 100 px and arm if the running refresh did not block it.
    finger.down(100, 100);
    finger.move(100, 300);
    await act(async () => void finger.up());
    expect(pull()).toBe(48);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(refreshing()).toBe(false);
    expect(pull()).toBe(0);
  });

  it("returns the content after a failed refresh and lets the next pull work", async () => {
    const onRefresh = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(undefined);
    const { finger, pull, refreshing } = setup(onRefresh);
    for (let attempt = 0; attempt < 2; attempt++) {
      finger.down(100, 100);
      finger.move(100, 240);
      await act(async () => void finger.up());
      expect(refreshing()).toBe(false);
      expect(pull()).toBe(0);
    }
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it("never pulls for a touch that starts sideways", () => {
    const { finger, pull } = setup();
    finger.down(100, 100);
    // 7 px across against 3 px down passes the 6 px decision as sideways, and that holds for the
    // rest of the touch, so the long downward move after it is ignored.
    finger.move(107, 103);
    finger.move(107, 400);
    expect(pull()).toBe(0);
  });

  it("begins to pull where a scrolled list reaches its top during the touch", () => {
    const { area, finger, pull } = setup();
    // Away from the top, the touch starts without a pull origin; the origin becomes 150 below, so
    // 190 gives (190 − 150) × 0.5 = 20.
    area.scrollTop = 50;
    finger.down(100, 100);
    finger.move(100, 120);
    expect(pull()).toBe(0);
    area.scrollTop = 0;
    finger.move(100, 150); // the list is at its top here: the pull starts from this point
    finger.move(100, 190);
    expect(pull()).toBe(20);
  });

  it("undoes the pull when the finger goes back above where it began", () => {
    const { finger, pull } = setup();
    finger.down(100, 100);
    finger.move(100, 160);
    finger.move(100, 90);
    expect(pull()).toBe(0);
  });

  it("withholds the moves of a pull from the browser, but not those of a sideways touch", () => {
    const { area, finger } = setup();
    finger.down(100, 100);
    // Built by hand so that `defaultPrevented` can be read afterwards; `cancelable` is needed
    // because `preventDefault` has no effect without it.
    const pulling = new TouchEvent("touchmove", { cancelable: true, touches: [{ clientX: 100, clientY: 150 } as Touch] });
    area.dispatchEvent(pulling);
    expect(pulling.defaultPrevented).toBe(true);
    finger.up();

    finger.down(100, 100);
    const sideways = new TouchEvent("touchmove", { cancelable: true, touches: [{ clientX: 160, clientY: 110 } as Touch] });
    area.dispatchEvent(sideways);
    expect(sideways.defaultPrevented).toBe(false);
  });

  it("does nothing on a page without a refresh", () => {
    const { finger, pull, mediumHaptics } = setup(null);
    finger.down(100, 100);
    finger.move(100, 300);
    expect(pull()).toBe(0);
    expect(mediumHaptics()).toBe(0);
  });
});
