/*
 * Turns each press or command in the drawing editor into a new state plus a flag for the tap.
 * `drawingEditorStep` dispatches on the action; presses on marks and on the grass have their own
 * functions, because their effect depends on the chooser and selection left by earlier presses. An
 * edit of the board goes through `withCurrentFrame`, while changes to the frame list or the
 * opponents' shape raise the revision themselves. States and frames are replaced, not written
 * into, so identity tells whether the frames changed.
 */
import type { MarkKind } from "../match/PitchBoard";
import { addFrameAfter, ballAfterMove, deleteFrame, framesInTimeOrder, giveBallTo, initialSceneFrames, isNearBall, mirrorFormation, type PersonKind } from "./sceneEditing";
import type { SceneBall, SceneFrame, ScenePosition } from "./situationScene";

// The drawing editor's state and every step a press makes on it, pure so that
// the editor only renders it. `revision` counts changes and `savedRevision` is
// the one a save last stored: the drawing is changed while they differ, so an
// edit made while a save is under way stays marked for the next save.

export interface SceneSelection {
  kind: MarkKind;
  /** The person's list index; 0 for the ball. */
  at: number;
  /** The ball moves along with the person. */
  carry: boolean;
}

/**
 * At rest, both `selection` and `chooser` are null. Opening the chooser happens only with nothing
 * selected, and answering it turns it into a selection. Read `current` through `currentIndex`,
 * which keeps it within the list.
 */
export interface DrawingEditorState {
  frames: SceneFrame[];
  current: number;
  selection: SceneSelection | null;
  chooser: { kind: PersonKind; at: number } | null;
  opponentFormation: string | null;
  revision: number;
  savedRevision: number;
}

/**
 * What the next press on the grass will move: the ball alone, the person with the ball, or the
 * person alone.
 */
export type MovePick = "ball" | "both" | "person";

/**
 * `shown` is the frame visible when the copy is asked for, which during play can lie between two
 * keyframes. The `revision` of `saved` is the one the save was sent with, not the one at the time
 * of the answer.
 */
export type DrawingEditorAction =
  | { type: "mark"; kind: MarkKind; at: number }
  | { type: "choose"; pick: MovePick }
  | { type: "grass"; x: number; y: number }
  | { type: "opponents"; formation: string | null }
  | { type: "showFrame"; index: number }
  | { type: "addFrame"; shown: SceneFrame }
  | { type: "deleteFrame"; index: number }
  | { type: "saved"; revision: number };

/** The next state, and whether the press plays a light tap. */
export interface DrawingEditorStep {
  state: DrawingEditorState;
  tap: boolean;
}

/**
 * Both revisions start at 0, so a drawing just opened counts as unchanged, even when its frames
 * were made from the formation.
 */
export function initialDrawingEditorState(frames: readonly SceneFrame[] | null | undefined, formation: string | null | undefined, opponentFormation: string | null | undefined): DrawingEditorState {
  return { frames: initialSceneFrames(frames, formation), current: 0, selection: null, chooser: null, opponentFormation: opponentFormation ?? null, revision: 0, savedRevision: 0 };
}

export const isChanged = (state: DrawingEditorState): boolean => state.revision !== state.savedRevision;

/**
 * Caps an index past the end at the last frame: 5 with three frames gives 2. It relies on the list
 * holding at least one frame.
 */
export const currentIndex = (state: Pick<DrawingEditorState, "frames" | "current">): number => Math.min(state.current, state.frames.length - 1);

export const currentFrame = (state: Pick<DrawingEditorState, "frames" | "current">): SceneFrame => state.frames[currentIndex(state)];

/** The frames as a save sends them: in time order. */
export const framesToSave = (state: DrawingEditorState): SceneFrame[] => framesInTimeOrder(state.frames);

/**
 * Null for an index outside the list and for a person marked as undrawn, so callers treat both as
 * nobody on the board.
 */
const personAt = (frame: SceneFrame, kind: PersonKind, at: number): ScenePosition | null => {
  const position = (kind === "player" ? frame.players : frame.opponents)[at];
  return position && !position.undrawn ? position : null;
};

const isPerson = (kind: MarkKind): kind is PersonKind => kind !== "ball";

// Every frame of the editor has a ball (the starting frames give one to each).
const ballOf = (frame: SceneFrame): SceneBall => frame.ball ?? { x: 0, y: 0, heldBy: null };

/**
 * Swaps in the edited frame for the one on the board and keeps the other frame objects as they
 * are. It also ends the selection, so each move needs a new choice, and counts one change.
 */
function withCurrentFrame(state: DrawingEditorState, frame: SceneFrame): DrawingEditorState {
  const index = currentIndex(state);
  const frames = state.frames.map((each, place) => (place === index ? frame : each));
  return { ...state, frames, selection: null, revision: state.revision + 1 };
}

/**
 * Means "no tap", not "same state": callers often pass a state that already differs.
 */
const unchanged = (state: DrawingEditorState): DrawingEditorStep => ({ state, tap: false });

/**
 * The checks go from the most specific case down: a chosen ball is given to the person pressed,
 * another selection moves or is dropped, and only with nothing chosen can the chooser open.
 */
function pressMark(state: DrawingEditorState, kind: MarkKind, at: number): DrawingEditorStep {
  // A press on a mark closes the chooser and still has its own effect, unlike one on the grass,
  // which only closes it.
  const closed = state.chooser ? { ...state, chooser: null } : state;
  const frame = currentFrame(state);
  const { selection } = closed;
  if (selection?.kind === "ball" && isPerson(kind)) {
    const person = personAt(frame, kind, at);
    if (!person) return unchanged({ ...closed, selection: null });
    return { state: withCurrentFrame(closed, { ...frame, ball: giveBallTo(person, kind, at) }), tap: true };
  }
  if (selection) {
    // `carry` is left out of the comparison, so pressing player 1 again drops the selection even
    // if he was chosen together with the ball.
    const same = selection.kind === kind && selection.at === at;
    return unchanged({ ...closed, selection: same ? null : { kind, at, carry: false } });
  }
  if (isPerson(kind)) {
    const person = personAt(frame, kind, at);
    // Near the ball it is unclear which of the two is meant, so the chooser asks. For anyone else
    // the press falls through to a plain selection.
    if (person && isNearBall(person, kind, at, ballOf(frame))) return { state: { ...closed, chooser: { kind, at } }, tap: true };
  }
  return unchanged({ ...closed, selection: { kind, at, carry: false } });
}

function pressGrass(state: DrawingEditorState, x: number, y: number): DrawingEditorState {
  if (state.chooser) return { ...state, chooser: null };
  const { selection } = state;
  if (!selection) return state;
  const frame = currentFrame(state);
  if (selection.kind === "ball") return withCurrentFrame(state, { ...frame, ball: { x, y, heldBy: null } });
  const kind = selection.kind;
  // The selected person may not be on the board in this frame; then the selection ends without an
  // edit or a new revision.
  if (!personAt(frame, kind, selection.at)) return { ...state, selection: null };
  const list = kind === "player" ? "players" : "opponents";
  const people = frame[list].map((position, place) => (place === selection.at ? { ...position, x, y } : position));
  // Works from the ball as it was before the move. With `carry`, a holder moved to (200, 500)
  // takes it to (225, 500); without it, the ball stays and is free.
  const ball = ballAfterMove(ballOf(frame), kind, selection.at, { x, y }, selection.carry);
  return withCurrentFrame(state, { ...frame, [list]: people, ball });
}

export function drawingEditorStep(state: DrawingEditorState, action: DrawingEditorAction): DrawingEditorStep {
  switch (action.type) {
    case "mark":
      return pressMark(state, action.kind, action.at);
    case "choose": {
      const chooser = state.chooser;
      if (!chooser) return unchanged(state);
      // The chooser already holds the person's kind and index, so only `carry` is added; the ball
      // has no list index and gets 0.
      const selection: SceneSelection = action.pick === "ball" ? { kind: "ball", at: 0, carry: false } : { ...chooser, carry: action.pick === "both" };
      return unchanged({ ...state, chooser: null, selection });
    }
    case "grass":
      return unchanged(pressGrass(state, action.x, action.y));
    case "opponents": {
      const opponents = action.formation ? mirrorFormation(action.formation) : [];
      // Each frame gets its own copies of the positions, so no two frames share an opponent
      // object.
      const frames = state.frames.map((frame) => ({ ...frame, opponents: opponents.map((position) => ({ ...position })) }));
      return unchanged({ ...state, frames, opponentFormation: action.formation, selection: null, chooser: null, revision: state.revision + 1 });
    }
    case "showFrame":
      // Looking at another frame is no edit, so the revision stays, but the selection ends because
      // it was made on the frame just left.
      return unchanged({ ...state, current: action.index, selection: null, chooser: null });
    case "addFrame": {
      // The result brings both the new list and the new current index, and the spread below puts
      // them over the old ones.
      const added = addFrameAfter(state.frames, currentIndex(state), action.shown);
      return unchanged({ ...state, ...added, selection: null, chooser: null, revision: state.revision + 1 });
    }
    case "deleteFrame": {
      const left = deleteFrame(state.frames, action.index, currentIndex(state));
      // Nothing comes back when the deletion is refused, as for the last frame left; the state
      // then passes through with its revision.
      if (!left) return unchanged(state);
      return unchanged({ ...state, ...left, selection: null, chooser: null, revision: state.revision + 1 });
    }
    case "saved":
      // The higher revision wins, so a late answer for revision 1 after one for 2 leaves 2 in
      // place.
      return unchanged({ ...state, savedRevision: Math.max(state.savedRevision, action.revision) });
  }
}
