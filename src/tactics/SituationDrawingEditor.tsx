/*
 * Lets a user move marks on a pitch board, build up keyframes, choose the opponents' formation and
 * save the result. One store holds the drawing: a tap becomes an action that dispatch runs through
 * drawingEditorStep, and the board, chips, caption and Save button are drawn from the state that
 * comes back. During playback the board takes its frame from the playback clock instead and gets
 * no tap handlers. A save sends a snapshot of the store and then hands that snapshot's revision
 * back, so editing can go on while the request runs.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import { usePitchColors } from "../app/clubBranding";
import { createStore, useStore } from "../app/createStore";
import { hapticError, hapticSuccess, hapticTap } from "../app/platform/haptics";
import { palette } from "../app/theme";
import { FormationPickerSheet } from "../match/FormationPickerSheet";
import { PitchBoard, type BoardSelection, type MarkKind } from "../match/PitchBoard";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import { showToast } from "../uikit/showToast";
import { AnimationScrubBar } from "./AnimationScrubBar";
import { currentFrame, currentIndex, drawingEditorStep, framesToSave, initialDrawingEditorState, isChanged, type DrawingEditorAction, type MovePick } from "./drawingEditorState";
import type { PlanLineupEntry, PlanSituation } from "./gamePlan";
import { KeyframeChip } from "./KeyframeChip";
import { MoveChooser } from "./MoveChooser";
import { useScenePlayback } from "./scenePlayback";
import { opponentSceneMarkers, ownSceneMarkers } from "./sceneMarkers";
import { storedDrawingOf, type ScenePosition, type SituationScene } from "./situationScene";
import { planFailureKey, updateSituation } from "./situationsApi";
import { useOwnPointerDown } from "./useOwnPointerDown";

// A match plan's situation drawn on the pitch: tap a mark, then the grass, to
// move it; keyframes make an animation. The editor keeps its own copy of the
// frames from the moment it opens; a refreshed scene never resets it.

export const sceneEditorMarkerSize = 24;
const savingOpacity = 0.6;

export interface SituationDrawingEditorProps {
  situation: PlanSituation;
  /**
   * Read on the first render only. Null or undefined means there are no stored frames, and the
   * starting frame is then built from the formation.
   */
  scene: SituationScene | null | undefined;
  lineup: readonly PlanLineupEntry[];
  formation: string | null | undefined;
  /**
   * Runs after a successful save only, once the drawing has been marked as saved.
   */
  onSaved?: () => void | Promise<void>;
  save?: typeof updateSituation;
}

// The board numbers the marks it draws; an undrawn stored place has no mark, so
// the n-th mark is not always list index n.
function listIndexOf(positions: readonly ScenePosition[], drawnIndex: number): number {
  // Counts drawn marks until the wanted one is reached. With places [drawn, undrawn, drawn] and
  // drawnIndex 1, the count goes 0, 0, 1 and the answer is list index 2. The count rises on drawn
  // places only, so the first match is never an undrawn one.
  let seen = -1;
  for (let index = 0; index < positions.length; index += 1) {
    if (!positions[index].undrawn) seen += 1;
    if (seen === drawnIndex) return index;
  }
  // No such mark is drawn. The result lies past the end of the list, so it can't point at some
  // other player: 3 places and drawnIndex 5 give 8.
  return positions.length + drawnIndex;
}

/**
 * The inverse of listIndexOf: it counts the drawn places before listIndex. In [drawn, undrawn,
 * drawn], list index 2 becomes mark 1.
 */
function drawnIndexOf(positions: readonly ScenePosition[], listIndex: number): number {
  return positions.slice(0, listIndex).filter((position) => !position.undrawn).length;
}

// The controls below are memoised apart from the board: a tap or a display
// frame of the animation redraws the board, not every button under it.

const OpponentShapeButton = memo(function OpponentShapeButton({ formation, disabled, onOpen }: { formation: string | null; disabled: boolean; onOpen: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="outlined" fullWidth disabled={disabled} onClick={onOpen}>
      {formation ? `${t("plan.draw.opponents")}: ${formation}` : t("plan.draw.opponentShape")}
    </Button>
  );
});

/**
 * The spinner comes from saving and the disabled state from enabled, because the button is also
 * disabled when there is nothing to save.
 */
const SaveButton = memo(function SaveButton({ enabled, saving, onSave }: { enabled: boolean; saving: boolean; onSave: () => void }) {
  const { t } = useTranslation();
  return (
    <Button variant="contained" fullWidth disabled={!enabled} onClick={onSave} startIcon={saving ? <CircularProgress size={16} color="inherit" /> : undefined}>
      {t("common.save")}
    </Button>
  );
});

const captionStyle = { color: palette.grey[500], textAlign: "center", fontSize: 13, lineHeight: 1.5, margin: 0 } as const;

// Given its text: it changes on nearly every tap, and a lookup there would cost each tap.
const Caption = memo(function Caption({ text }: { text: string }) {
  return <p style={captionStyle}>{text}</p>;
});

const chipRowStyle = { display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 8 } as const;

/**
 * A single frame shows just "+", as there is nothing to switch between or delete. The numbered
 * chips appear from two frames on, counted from 1 while the handlers pass the index from 0. The
 * "+" chip gets no hold handler.
 */
const KeyframeChips = memo(function KeyframeChips({ count, current, onShow, onHold, onAdd }: { count: number; current: number; onShow: (index: number) => void; onHold: (index: number) => void; onAdd: () => void }) {
  // One pair of handlers per chip, kept while the number of frames stays, so a chip redraws only when it turns active.
  const handlers = useMemo(() => Array.from({ length: count }, (_, index) => ({ press: () => onShow(index), hold: () => onHold(index) })), [count, onShow, onHold]);
  return (
    <div style={chipRowStyle}>
      {count > 1 ? handlers.map((handler, index) => <KeyframeChip key={index} label={String(index + 1)} active={index === current} onPress={handler.press} onHold={handler.hold} />) : null}
      <KeyframeChip label="+" active={false} onPress={onAdd} />
    </div>
  );
});

/**
 * A null index means closed, so one value carries both whether the sheet is open and which frame
 * it is about. Index 2 is titled as frame 3.
 */
const FrameDeleteSheet = memo(function FrameDeleteSheet({ index, onDelete, onClose }: { index: number | null; onDelete: (index: number) => void; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={index !== null} title={t("plan.draw.frame", { count: (index ?? 0) + 1 })} onClose={onClose}>
      <SheetRow
        label={t("plan.draw.deleteFrame")}
        tone={palette.error.main}
        destructive
        onPress={() => {
          // Closing first is harmless to the delete: index is the value this render was given, and
          // it stays the same after the parent resets its own state to null.
          onClose();
          if (index !== null) onDelete(index);
        }}
      />
    </BottomSheet>
  );
});

const editorStyle = { display: "flex", flexDirection: "column", gap: 12 } as const;
/**
 * Dimming doesn't lock the editor. During a save only the opponents button and Save are disabled;
 * the board and the chips still take taps, and those edits count towards the next save.
 */
const savingStyle = { ...editorStyle, opacity: savingOpacity } as const;

function SituationDrawingEditor({ situation, scene, lineup, formation, onSaved, save = updateSituation }: SituationDrawingEditorProps) {
  const { t } = useTranslation();
  const { outfield, keeper } = usePitchColors();
  // The initializer runs once per mount, so later values of scene, formation or the situation's
  // opponentFormation don't reach the store. Showing another situation therefore needs a fresh
  // mount, not just new props.
  const [store] = useState(() => createStore(initialDrawingEditorState(scene?.frames, formation, situation.opponentFormation)));
  const state = useStore(store);
  const [saving, setSaving] = useState(false);
  // Index of the frame whose chip was held, or null. The setter itself is passed to the chips as
  // their hold handler; React keeps its identity, so the memoised chips aren't redrawn for it.
  const [deleting, setDeleting] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);

  // Works from store.get() and not from the rendered state, so two actions that arrive before a
  // redraw build on each other. It also keeps this callback, and those made from it, the same
  // across redraws.
  const dispatch = useCallback(
    (action: DrawingEditorAction) => {
      const step = drawingEditorStep(store.get(), action);
      if (step.tap) hapticTap();
      store.set(step.state);
    },
    [store],
  );

  // The board reports a mark by its drawn number, while the state addresses players and opponents
  // by list index, so the number is translated against the current frame first. There is one ball,
  // and its index is 0.
  const onMarkPress = useCallback(
    (kind: MarkKind, drawnIndex: number) => {
      const frame = currentFrame(store.get());
      const at = kind === "ball" ? 0 : listIndexOf(kind === "player" ? frame.players : frame.opponents, drawnIndex);
      dispatch({ type: "mark", kind, at });
    },
    [dispatch, store],
  );
  const onGrassPress = useCallback((x: number, y: number) => dispatch({ type: "grass", x, y }), [dispatch]);
  const onPick = useCallback((pick: MovePick) => dispatch({ type: "choose", pick }), [dispatch]);
  const onShowFrame = useCallback((index: number) => dispatch({ type: "showFrame", index }), [dispatch]);
  const onDeleteFrame = useCallback((index: number) => dispatch({ type: "deleteFrame", index }), [dispatch]);
  const closeDelete = useCallback(() => setDeleting(null), []);
  const openPicker = useCallback(() => setPicking(true), []);
  const closePicker = useCallback(() => setPicking(false), []);
  // Takes null for no opponents as well, which is what pickNoOpponents passes, so both choices
  // close the sheet and go through the same action.
  const pickOpponents = useCallback(
    (name: string | null) => {
      setPicking(false);
      dispatch({ type: "opponents", formation: name });
    },
    [dispatch],
  );
  const pickNoOpponents = useCallback(() => pickOpponents(null), [pickOpponents]);
  // Looked up once: the editor is drawn again on every tap.
  const pickerTitle = useMemo(() => t("plan.draw.opponentShape"), [t]);
  const captions = useMemo(() => ({ ball: t("plan.draw.placeBall"), mark: t("plan.draw.placeIt"), none: t("plan.draw.pickOne") }), [t]);

  // The wrapper object changes only when the frames array does. Without the memo every redraw
  // would hand the playback hook a new object, even when only the selection moved.
  const played = useMemo(() => ({ frames: state.frames }), [state.frames]);
  const clock = useScenePlayback(played);
  const playing = clock.playing;
  const edited = currentFrame(state);
  // The moving frame is shown only while playing. Otherwise, or when the clock has no frame to
  // give, the board shows the keyframe being edited, which is the one the taps act on.
  const shown = playing && clock.frame ? clock.frame : edited;
  const players = useMemo(() => ownSceneMarkers(shown, lineup, "p"), [shown, lineup]);
  const opponents = useMemo(() => opponentSceneMarkers(shown, "o"), [shown]);

  // Goes back from list index to drawn number for the board, the reverse of onMarkPress. Nothing
  // is highlighted during playback, because the selection belongs to the edited frame and not to
  // the moving one.
  const selected = useMemo((): BoardSelection | null => {
    const selection = state.selection;
    if (!selection || playing) return null;
    if (selection.kind === "ball") return { kind: "ball", at: 0 };
    return { kind: selection.kind, at: drawnIndexOf(selection.kind === "player" ? edited.players : edited.opponents, selection.at) };
  }, [state.selection, playing, edited]);

  const chooser = state.chooser;
  // The chooser is placed at the mark it belongs to. While playing, or if its index has no place
  // in the edited frame, this is empty and no overlay is drawn.
  const chooserAt = chooser && !playing ? (chooser.kind === "player" ? edited.players : edited.opponents)[chooser.at] : null;
  const overlay = useMemo(
    () => (chooserAt && chooser ? { x: chooserAt.x, y: chooserAt.y, node: <MoveChooser fill={chooser.kind === "player" ? outfield : palette.grey[600]} onPick={onPick} /> } : null),
    [chooserAt, chooser, outfield, onPick],
  );

  const barArea = useOwnPointerDown<HTMLDivElement>(clock.canPlay);

  // "+" takes the frame on the board, the moving one while the animation plays, which it pauses.
  const shownNow = useRef(shown);
  // The refs let addFrame read the latest frame and clock without depending on them. As
  // dependencies they would give it a new identity on each animation frame, and the memoised chip
  // row would redraw each time.
  const clockNow = useRef(clock);
  // Without a dependency list this runs after every commit, and as a layout effect it does so
  // before the browser paints, so a tap on "+" gets the frame that is on the screen.
  useLayoutEffect(() => {
    shownNow.current = shown;
    clockNow.current = clock;
  });
  // The frame is taken before the clock is touched, so pausing can't change which one is added.
  // The toggle is called only while playing, since on a paused clock it would start the animation.
  const addFrame = useCallback(() => {
    const frame = shownNow.current;
    if (clockNow.current.playing) clockNow.current.toggle();
    dispatch({ type: "addFrame", shown: frame });
  }, [dispatch]);

  // The snapshot is taken once, before the request. The frames, the opponents' formation and the
  // revision reported later must come from the same state, since the store can change during the
  // await. On a failed result no "saved" action is sent, so the drawing still counts as changed
  // and Save becomes available again.
  const saveDrawing = useCallback(async () => {
    const sent = store.get();
    setSaving(true);
    const result = await save(situation.id, storedDrawingOf(framesToSave(sent), sent.opponentFormation));
    setSaving(false);
    if (!result.ok) {
      hapticError();
      showToast(t(planFailureKey(result, true)), "error");
      return;
    }
    // Reports the revision that was sent, not the present one. An edit made during the request
    // thus stays unsaved and Save is enabled again. This comes before onSaved, so the button's
    // state doesn't wait for that work.
    dispatch({ type: "saved", revision: sent.revision });
    hapticSuccess();
    await onSaved?.();
  }, [store, save, situation.id, t, dispatch, onSaved]);
  const onSave = useCallback(() => void saveDrawing(), [saveDrawing]);

  const caption = state.selection?.kind === "ball" ? captions.ball : state.selection ? captions.mark : captions.none;

  return (
    <div data-drawing-editor="" style={saving ? savingStyle : editorStyle}>
      <OpponentShapeButton formation={state.opponentFormation} disabled={saving} onOpen={openPicker} />
      <PitchBoard
        players={players}
        opponents={opponents}
        ball={shown.ball}
        outfield={outfield}
        keeper={keeper}
        kind="dot"
        size={sceneEditorMarkerSize}
        onMarkPress={playing ? undefined : onMarkPress}
        onGrassPress={playing ? undefined : onGrassPress}
        selected={selected}
        overlay={overlay}
        eased={!playing}
      />
      <SaveButton enabled={isChanged(state) && !saving} saving={saving} onSave={onSave} />
      {playing ? null : <Caption text={caption} />}
      <KeyframeChips count={state.frames.length} current={currentIndex(state)} onShow={onShowFrame} onHold={setDeleting} onAdd={addFrame} />
      {clock.canPlay ? (
        <div ref={barArea}>
          <AnimationScrubBar at={clock.at} duration={clock.duration} playing={clock.playing} finished={clock.finished} onToggle={clock.toggle} onSeek={clock.seek} />
        </div>
      ) : null}
      <FormationPickerSheet open={picking} picked={state.opponentFormation} title={pickerTitle} onPick={pickOpponents} onNone={pickNoOpponents} onClose={closePicker} />
      <FrameDeleteSheet index={deleting} onDelete={onDeleteFrame} onClose={closeDelete} />
    </div>
  );
}

/**
 * Memoised so that a redraw of the surrounding page with the same props doesn't redraw the board.
 * This relies on the parent passing a stable onSaved and lineup.
 */
export default memo(SituationDrawingEditor);
