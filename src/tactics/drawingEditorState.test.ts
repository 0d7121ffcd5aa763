/*
 * Sends presses and other actions through the drawing editor's step function and checks the state
 * that comes back. Most cases start from one shared frame, patch the state where needed, and then
 * either take a single step, to see its tap flag, or fold several actions in a row. Frames are
 * compared by identity where a press must not edit, and by value where it must. The shared frame
 * is reused across cases, so they hold only while a step builds new frames instead of writing into
 * the old ones.
 */
import { describe, expect, it } from "vitest";
import { currentFrame, drawingEditorStep, framesToSave, initialDrawingEditorState, isChanged, type DrawingEditorAction, type DrawingEditorState, type SceneSelection } from "./drawingEditorState";
import type { SceneFrame } from "./situationScene";

// p0 far from the ball, p1 20 units from it, o0 141 units away; the ball free at the centre.
const start: SceneFrame = {
  at: 0,
  players: [
    { x: 100, y: 100, code: "GK" },
    { x: 480, y: 300, code: "ST" },
  ],
  opponents: [{ x: 600, y: 200, code: null }],
  ball: { x: 500, y: 300, heldBy: null },
};

/**
 * Builds a state at revision 0 with the one start frame; the patch replaces whole top-level
 * fields, so patched `frames` stand instead of the start frame.
 */
const editor = (patch: Partial<DrawingEditorState> = {}): DrawingEditorState => ({ ...initialDrawingEditorState([start], null, null), ...patch });
/**
 * Feeds each action the state left by the one before and drops the tap flag, so cases about the
 * tap call `drawingEditorStep` directly.
 */
const run = (state: DrawingEditorState, ...actions: DrawingEditorAction[]) => actions.reduce((next, action) => drawingEditorStep(next, action).state, state);
const selected = (kind: SceneSelection["kind"], at = 0, carry = false): SceneSelection => ({ kind, at, carry });

describe("a press on a mark", () => {
  it.each([
    ["nothing chosen, a player far from the ball", null, "player", 0, selected("player", 0), null, false],
    ["nothing chosen, a player near the ball", null, "player", 1, null, { kind: "player", at: 1 }, true],
    ["nothing chosen, an opponent far from the ball", null, "opponent", 0, selected("opponent", 0), null, false],
    ["nothing chosen, the ball", null, "ball", 0, selected("ball"), null, false],
    ["a player chosen, the same player", selected("player", 0), "player", 0, null, null, false],
    ["a player chosen, another one near the ball", selected("player", 0), "player", 1, selected("player", 1), null, false],
    ["a player chosen with the ball, the ball", selected("player", 1, true), "ball", 0, selected("ball"), null, false],
    ["the ball chosen, the ball again", selected("ball"), "ball", 0, null, null, false],
    ["the ball chosen, a player who is not on the board", selected("ball"), "player", 7, null, null, false],
  ] as const)("%s", (_, selection, kind, at, expectedSelection, expectedChooser, tap) => {
    // Each row gives the selection before the press, the mark pressed, then the expected
    // selection, chooser and tap. Player 1 is 20 units from the ball, yet opens the chooser only
    // when nothing is chosen; with another player chosen, the same press just moves the selection.
    const before = editor({ selection });
    const step = drawingEditorStep(before, { type: "mark", kind, at });
    expect(step.state.selection).toEqual(expectedSelection);
    expect(step.state.chooser).toEqual(expectedChooser);
    expect(step.tap).toBe(tap);
    // Identity, not equality: choosing must hand back the very same frames array, so a copy with
    // equal content would fail here.
    expect(step.state.frames).toBe(before.frames);
    expect(isChanged(step.state)).toBe(false);
  });

  it.each([
    ["an opponent", "opponent", 0, { x: 575, y: 200, heldBy: { kind: "opponent", at: 0 } }],
    ["an own player", "player", 1, { x: 505, y: 300, heldBy: { kind: "player", at: 1 } }],
  ] as const)("with the ball chosen, gives it to %s in front of them", (_, kind, at, ball) => {
    // The ball lands 25 units in front of its new holder, and the two sides face opposite ways:
    // the opponent at x 600 gets it at 575, the own player at x 480 gets it at 505.
    const step = drawingEditorStep(editor({ selection: selected("ball") }), { type: "mark", kind, at });
    expect(currentFrame(step.state).ball).toEqual(ball);
    expect(step.state.selection).toBeNull();
    expect(step.tap).toBe(true);
    expect(isChanged(step.state)).toBe(true);
  });

  it("closes an open chooser first, then follows the rules", () => {
    // The first press opens the chooser for player 1. The second one both closes it and counts as
    // a normal press, so player 0, far from the ball, is selected without a further press.
    const state = run(editor(), { type: "mark", kind: "player", at: 1 }, { type: "mark", kind: "player", at: 0 });
    expect(state.chooser).toBeNull();
    expect(state.selection).toEqual(selected("player", 0));
  });

  it("counts the holder as near wherever the ball lies", () => {
    // The ball lies at (900, 500) and its holder at (100, 100), so distance alone would not open
    // the chooser; holding the ball is what counts.
    const held = { ...start, ball: { x: 900, y: 500, heldBy: { kind: "player" as const, at: 0 } } };
    const step = drawingEditorStep(editor({ frames: [held] }), { type: "mark", kind: "player", at: 0 });
    expect(step.state.chooser).toEqual({ kind: "player", at: 0 });
  });
});

describe("the move chooser", () => {
  it.each([
    ["ball", selected("ball")],
    ["both", selected("player", 1, true)],
    ["person", selected("player", 1)],
  ] as const)("%s", (pick, selection) => {
    // Player 1 is near the ball, so the first press opens the chooser that `choose` needs; without
    // an open one the pick would be ignored. Picking the ball drops the person's index and selects
    // index 0.
    const state = run(editor(), { type: "mark", kind: "player", at: 1 }, { type: "choose", pick });
    expect(state.chooser).toBeNull();
    expect(state.selection).toEqual(selection);
  });
});

describe("a press on the grass", () => {
  // Player 1 stands at x 480 and holds the ball 25 units in front, at 505.
  const holding = { ...start, ball: { x: 505, y: 300, heldBy: { kind: "player" as const, at: 1 } } };

  it.each([
    ["the ball moves and is held by nobody", [start], selected("ball"), { x: 200, y: 500, heldBy: null }, { x: 480, y: 300 }],
    ["the holder alone leaves the ball where it was, free", [holding], selected("player", 1), { x: 505, y: 300, heldBy: null }, { x: 200, y: 500 }],
    ["the holder with the ball carries it 25 in front", [holding], selected("player", 1, true), { x: 225, y: 500, heldBy: { kind: "player", at: 1 } }, { x: 200, y: 500 }],
  ] as const)("%s", (_, frames, selection, ball, player) => {
    // The rows are readonly because of `as const`, so the frames are spread into a fresh array
    // that the state type accepts. Every row presses the same point, (200, 500), and so only the
    // selection decides what moves there.
    const state = run(editor({ frames: [...frames], selection }), { type: "grass", x: 200, y: 500 });
    expect(currentFrame(state).ball).toEqual(ball);
    // Checks the place only, as the player also keeps the code, which the rows leave out.
    expect(currentFrame(state).players[1]).toMatchObject(player);
    expect(state.selection).toBeNull();
    expect(isChanged(state)).toBe(true);
  });

  it("moves an opponent; the free ball stays", () => {
    // The whole opponent is compared, so this also proves that a move keeps the code and replaces
    // only x and y.
    const state = run(editor({ selection: selected("opponent", 0) }), { type: "grass", x: 700, y: 50 });
    expect(currentFrame(state).opponents[0]).toEqual({ x: 700, y: 50, code: null });
    expect(currentFrame(state).ball).toEqual(start.ball);
  });

  it.each([
    ["with nothing chosen", editor()],
    ["while the chooser is open, which it only closes", editor({ chooser: { kind: "player", at: 1 } })],
  ])("changes nothing %s", (_, before) => {
    // An open chooser takes the press on the grass for itself: it closes, and nobody moves to (10,
    // 10).
    const state = run(before, { type: "grass", x: 10, y: 10 });
    expect(state.frames).toBe(before.frames);
    expect(state.chooser).toBeNull();
    expect(isChanged(state)).toBe(false);
  });

  it("changes only the frame on the board", () => {
    // Adding a frame makes the copy current, so the case steps back to index 0 before it moves
    // player 0. The copy must still have him at (100, 100), which fails if both frames share one
    // list of players.
    const two = run(editor(), { type: "addFrame", shown: start }, { type: "showFrame", index: 0 }, { type: "mark", kind: "player", at: 0 }, { type: "grass", x: 300, y: 300 });
    expect(two.frames[0].players[0]).toMatchObject({ x: 300, y: 300 });
    expect(two.frames[1].players[0]).toMatchObject({ x: 100, y: 100 });
  });
});

describe("keyframes", () => {
  const times = (state: DrawingEditorState) => state.frames.map((frame) => frame.at);

  it("'+' copies the frame on the board after the current one, later frames moved on to keep time order", () => {
    // The copy comes 1.5 s after the frame shown, and becomes the current one.
    const one = run(editor(), { type: "addFrame", shown: start });
    expect(times(one)).toEqual([0, 1.5]);
    expect(one.current).toBe(1);
    // From the frame at 0 the new copy takes 1.5, a time already in use, so the old frame there
    // moves on to 3 and no two frames share a time.
    const middle = run(one, { type: "showFrame", index: 0 }, { type: "addFrame", shown: start });
    expect(times(middle)).toEqual([0, 1.5, 3]);
    expect(middle.current).toBe(1);
    expect(framesToSave(middle).map((frame) => frame.at)).toEqual([0, 1.5, 3]);
  });

  it("'+' while playing copies the moving frame it shows", () => {
    // During play the frame shown lies between keyframes. The copy takes its positions, such as x
    // 150, and its time: 0.6 + 1.5 gives 2.1. The second copy, shown at 3, lands on 4.5.
    const shown = { ...start, at: 0.6, players: [{ x: 150, y: 100, code: "GK" }, start.players[1]] };
    const state = run(editor(), { type: "addFrame", shown }, { type: "addFrame", shown: { ...start, at: 3 } });
    expect(state.frames[1]).toMatchObject({ at: 2.1, players: [{ x: 150 }, { x: 480 }] });
    expect(times(state)).toEqual([0, 2.1, 4.5]);
  });

  it.each([
    ["the first", 0, 2, [0, 1.5], 1],
    ["the current last one", 2, 2, [0, 1.5], 1],
    ["one before the current", 1, 2, [0, 3], 1],
  ])("deleting %s of frames at 0, 1.5 and 3 s keeps the first at 0", (_, index, current, left, nowCurrent) => {
    // Without the first frame, 1.5 and 3 both shift back by 1.5, giving 0 and 1.5. Without the
    // middle one nothing shifts, so 0 and 3 stay. The current index drops from 2 to 1 in all three
    // rows.
    const three = { ...editor(), frames: [0, 1.5, 3].map((at) => ({ ...start, at })), current };
    const state = run(three, { type: "deleteFrame", index });
    expect(times(state)).toEqual(left);
    expect(state.current).toBe(nowCurrent);
    expect(isChanged(state)).toBe(true);
  });

  it("keeps the last frame left", () => {
    // A drawing needs at least one frame, so this request is refused and does not count as a
    // change.
    const state = run(editor(), { type: "deleteFrame", index: 0 });
    expect(state.frames).toHaveLength(1);
    expect(isChanged(state)).toBe(false);
  });
});

describe("the opponents' shape", () => {
  it("lays the formation out mirrored in every frame and removes it everywhere with none; the ball stays", () => {
    // Two frames are set up first, to show that the shape reaches frames that are not on the board
    // too.
    const shaped = run(editor(), { type: "addFrame", shown: start }, { type: "opponents", formation: "4-4-2" });
    expect(shaped.opponentFormation).toBe("4-4-2");
    for (const frame of shaped.frames) {
      expect(frame.opponents).toHaveLength(11);
      expect(frame.opponents[0]).toMatchObject({ code: "GK", x: 920 });
      expect(frame.ball).toEqual(start.ball);
    }
    const none = run(shaped, { type: "opponents", formation: null });
    expect(none.frames.every((frame) => frame.opponents.length === 0)).toBe(true);
    expect(none.opponentFormation).toBeNull();
  });
});

describe("saving", () => {
  // The revision a save would carry, read at the moment it is sent.
  const sent = (state: DrawingEditorState) => state.revision;

  it("an edit made while the save runs stays marked as changed", () => {
    // Choosing the ball leaves the revision at 0; moving it makes it 1.
    const edited = run(editor(), { type: "mark", kind: "ball", at: 0 }, { type: "grass", x: 800, y: 500 });
    const revision = sent(edited);
    // The second move raises the revision to 2 while the save of 1 is on its way. Its answer
    // stores 1, so the two still differ until a save of 2 is answered.
    const during = run(edited, { type: "mark", kind: "player", at: 0 }, { type: "grass", x: 300, y: 300 });
    const answered = run(during, { type: "saved", revision });
    expect(isChanged(answered)).toBe(true);
    expect(isChanged(run(answered, { type: "saved", revision: sent(answered) }))).toBe(false);
  });

  it("a save with nothing changed since it was sent clears the mark, and a late answer of an older save leaves it cleared", () => {
    const edited = run(editor(), { type: "mark", kind: "ball", at: 0 }, { type: "grass", x: 800, y: 500 });
    const first = sent(edited);
    const again = run(edited, { type: "mark", kind: "ball", at: 0 }, { type: "grass", x: 820, y: 500 });
    // The answers arrive in the wrong order, 2 and then 1. The saved revision must stay at 2, or
    // the stored drawing would be marked as changed again.
    const both = run(again, { type: "saved", revision: sent(again) }, { type: "saved", revision: first });
    expect(isChanged(both)).toBe(false);
  });
});
