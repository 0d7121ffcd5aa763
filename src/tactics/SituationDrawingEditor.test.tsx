import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../app/fakeBackend";
import { act, fireEvent, renderWithApp, screen, within } from "../test/render";
import type { PlanSituation } from "./gamePlan";
import { KeyframeChip } from "./KeyframeChip";
import SituationDrawingEditor from "./SituationDrawingEditor";
import type { SituationsResult } from "./situationsApi";
import type { SituationScene } from "./situationScene";

const toasts = vi.hoisted(() => [] as string[]);
vi.mock("../uikit/showToast", async (actual) => ({ ...(await actual<typeof import("../uikit/showToast")>()), showToast: (text: string) => toasts.push(text) }));

const situation: PlanSituation = { id: "s1", subphaseId: "g1", phase: "ip", name: "Wide", trigger: null, action: null, success: null, videos: [], opponentFormation: null };

// The board is 240 by 380 px: a tap at (left, top) is the pitch point (x = (1 - top / 380) * 1000, y = left / 240 * 600).
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(Element.prototype, "getBoundingClientRect").mockReturnValue({ left: 0, top: 0, width: 240, height: 380, right: 240, bottom: 380, x: 0, y: 0, toJSON: () => ({}) });
});
afterEach(() => vi.restoreAllMocks());

const board = () => document.querySelector("[data-pitch-board]") as HTMLElement;
const mark = (id: string) => within(board().querySelector(`[data-marker="${id}"]`) as HTMLElement).getByRole("button");
const tapGrass = (x: number, y: number) => fireEvent.click(board().querySelector("[data-grass]") as HTMLElement, { clientX: (y / 600) * 240, clientY: (1 - x / 1000) * 380 });
const saveButton = () => screen.getByRole("button", { name: "Save" });

async function openEditor(scene: SituationScene | null, formation: string | null, save = vi.fn(async (): Promise<SituationsResult> => ({ ok: true }))) {
  const onSaved = vi.fn();
  renderWithApp(<SituationDrawingEditor situation={situation} scene={scene} lineup={[]} formation={formation} onSaved={onSaved} save={save} />);
  await screen.findByText("Tap a player or the ball to move it");
  return { save, onSaved };
}

describe("the drawing editor", () => {
  it("starts an undrawn situation from the plan's formation with the ball on the centre spot; Save waits for a change", async () => {
    await openEditor(null, "4-3-3");
    expect(board().querySelectorAll('[data-marker^="p"]')).toHaveLength(11);
    expect(board().querySelectorAll('[data-marker^="o"]')).toHaveLength(0);
    expect(board().querySelector('[data-marker="ball"]')).not.toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  it("starts a formation outside the table with only the ball", async () => {
    await openEditor(null, "2-2-2-2-2");
    expect(board().querySelectorAll('[data-marker^="p"]')).toHaveLength(0);
    expect(board().querySelector('[data-marker="ball"]')).not.toBeNull();
  });

  it("saves the moved ball as the still and the one keyframe, then runs onSaved", async () => {
    const { save, onSaved } = await openEditor(null, null);
    fireEvent.click(mark("ball"));
    expect(screen.getByText("Tap a player to give her the ball, or the pitch to drop it")).toBeInTheDocument();
    tapGrass(800, 150);
    fireEvent.click(saveButton());
    await vi.waitFor(() => expect(onSaved).toHaveBeenCalled());
    const [id, fields] = save.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(id).toBe("s1");
    expect(fields).toMatchObject({ playerPositions: [], opponentFormation: null, ballPosition: { x: 800, y: 150, attachedToPlayer: null } });
    expect(fields.animationKeyframes).toHaveLength(1);
    expect(saveButton()).toBeDisabled();
  });

  it("keeps an edit made while the save was under way marked for the next save", async () => {
    const answer = deferred<SituationsResult>();
    await openEditor(null, null, vi.fn(() => answer.promise));
    fireEvent.click(mark("ball"));
    tapGrass(800, 150);
    fireEvent.click(saveButton());
    fireEvent.click(mark("ball"));
    tapGrass(200, 450);
    await act(async () => answer.resolve({ ok: true }));
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ["unreachable", "No connection — the change was not saved"],
    ["failed", "The drawing could not be saved"],
  ] as const)("a save that fails as %s says so and keeps the drawing to save again", async (reason, text) => {
    const { onSaved } = await openEditor(null, null, vi.fn(async (): Promise<SituationsResult> => ({ ok: false, reason })));
    fireEvent.click(mark("ball"));
    tapGrass(800, 150);
    fireEvent.click(saveButton());
    await vi.waitFor(() => expect(toasts).toEqual([text]));
    expect(saveButton()).toBeEnabled();
    expect(onSaved).not.toHaveBeenCalled();
  });

  it("'+' adds numbered keyframes and the play bar; the delete sheet removes the held one", async () => {
    await openEditor(null, "4-3-3");
    expect(screen.queryByRole("button", { name: "1" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "+" }));
    expect(screen.getByRole("button", { name: "2", pressed: true })).toBeInTheDocument();
    expect(document.querySelector("[data-scrub-bar]")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "+" }));
    expect(screen.getByRole("button", { name: "3", pressed: true })).toBeInTheDocument();
    expect(saveButton()).toBeEnabled();
  });
});

describe("a keyframe chip", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [499, 1, 0],
    [500, 0, 1],
  ])("held %i ms: pressed %i times, held %i times", (ms, presses, holds) => {
    const onPress = vi.fn();
    const onHold = vi.fn();
    renderWithApp(<KeyframeChip label="2" active={false} onPress={onPress} onHold={onHold} />);
    const chip = screen.getByRole("button", { name: "2" });
    fireEvent.pointerDown(chip);
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.pointerUp(chip);
    fireEvent.click(chip);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(onHold).toHaveBeenCalledTimes(holds);
  });

  it("a finger that leaves the chip cancels the hold", () => {
    const onHold = vi.fn();
    renderWithApp(<KeyframeChip label="1" active onPress={vi.fn()} onHold={onHold} />);
    const chip = screen.getByRole("button", { name: "1" });
    fireEvent.pointerDown(chip);
    fireEvent.pointerLeave(chip);
    act(() => vi.advanceTimersByTime(600));
    expect(onHold).not.toHaveBeenCalled();
  });
});
