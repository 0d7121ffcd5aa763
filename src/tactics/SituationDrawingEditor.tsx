import { memo, useCallback, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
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
  scene: SituationScene | null | undefined;
  lineup: readonly PlanLineupEntry[];
  formation: string | null | undefined;
  onSaved?: () => void | Promise<void>;
  save?: typeof updateSituation;
}

// The board numbers the marks it draws; an undrawn stored place has no mark, so
// the n-th mark is not always list index n.
function listIndexOf(positions: readonly ScenePosition[], drawnIndex: number): number {
  let seen = -1;
  for (let index = 0; index < positions.length; index += 1) {
    if (!positions[index].undrawn) seen += 1;
    if (seen === drawnIndex) return index;
  }
  return positions.length + drawnIndex;
}

function drawnIndexOf(positions: readonly ScenePosition[], listIndex: number): number {
  return positions.slice(0, listIndex).filter((position) => !position.undrawn).length;
}

function SituationDrawingEditor({ situation, scene, lineup, formation, onSaved, save = updateSituation }: SituationDrawingEditorProps) {
  const { t } = useTranslation();
  const { outfield, keeper } = usePitchColors();
  const [store] = useState(() => createStore(initialDrawingEditorState(scene?.frames, formation, situation.opponentFormation)));
  const state = useStore(store);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);

  const dispatch = useCallback(
    (action: DrawingEditorAction) => {
      const step = drawingEditorStep(store.get(), action);
      if (step.tap) hapticTap();
      store.set(step.state);
    },
    [store],
  );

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

  const played = useMemo(() => ({ frames: state.frames }), [state.frames]);
  const clock = useScenePlayback(played);
  const playing = clock.playing;
  const edited = currentFrame(state);
  const shown = playing && clock.frame ? clock.frame : edited;
  const players = useMemo(() => ownSceneMarkers(shown, lineup, "p"), [shown, lineup]);
  const opponents = useMemo(() => opponentSceneMarkers(shown, "o"), [shown]);

  const selected = useMemo((): BoardSelection | null => {
    const selection = state.selection;
    if (!selection || playing) return null;
    if (selection.kind === "ball") return { kind: "ball", at: 0 };
    return { kind: selection.kind, at: drawnIndexOf(selection.kind === "player" ? edited.players : edited.opponents, selection.at) };
  }, [state.selection, playing, edited]);

  const chooser = state.chooser;
  const chooserAt = chooser && !playing ? (chooser.kind === "player" ? edited.players : edited.opponents)[chooser.at] : null;
  const overlay = useMemo(
    () => (chooserAt && chooser ? { x: chooserAt.x, y: chooserAt.y, node: <MoveChooser fill={chooser.kind === "player" ? outfield : palette.grey[600]} onPick={onPick} /> } : null),
    [chooserAt, chooser, outfield, onPick],
  );

  const barArea = useOwnPointerDown<HTMLDivElement>(clock.canPlay);
  const changed = isChanged(state);
  const current = currentIndex(state);

  const addFrame = () => {
    if (playing) clock.toggle();
    dispatch({ type: "addFrame", shown });
  };

  const saveDrawing = async () => {
    const sent = store.get();
    setSaving(true);
    const result = await save(situation.id, storedDrawingOf(framesToSave(sent), sent.opponentFormation));
    setSaving(false);
    if (!result.ok) {
      hapticError();
      showToast(t(planFailureKey(result, true)), "error");
      return;
    }
    dispatch({ type: "saved", revision: sent.revision });
    hapticSuccess();
    await onSaved?.();
  };

  const caption = state.selection?.kind === "ball" ? "plan.draw.placeBall" : state.selection ? "plan.draw.placeIt" : "plan.draw.pickOne";

  return (
    <Box data-drawing-editor="" sx={{ display: "flex", flexDirection: "column", gap: 1.5, opacity: saving ? savingOpacity : 1 }}>
      <Button variant="outlined" fullWidth disabled={saving} onClick={() => setPicking(true)}>
        {state.opponentFormation ? `${t("plan.draw.opponents")}: ${state.opponentFormation}` : t("plan.draw.opponentShape")}
      </Button>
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
      <Button variant="contained" fullWidth disabled={!changed || saving} onClick={() => void saveDrawing()} startIcon={saving ? <CircularProgress size={16} color="inherit" /> : undefined}>
        {t("common.save")}
      </Button>
      {playing ? null : <Typography sx={{ color: palette.grey[500], textAlign: "center", fontSize: 13 }}>{t(caption)}</Typography>}
      <Box sx={{ display: "flex", flexWrap: "wrap", justifyContent: "center", gap: 1 }}>
        {state.frames.length > 1
          ? state.frames.map((_, index) => (
              <KeyframeChip
                key={index}
                label={String(index + 1)}
                active={index === current}
                onPress={() => dispatch({ type: "showFrame", index })}
                onHold={() => setDeleting(index)}
              />
            ))
          : null}
        <KeyframeChip label="+" active={false} onPress={addFrame} />
      </Box>
      {clock.canPlay ? (
        <Box ref={barArea}>
          <AnimationScrubBar at={clock.at} duration={clock.duration} playing={clock.playing} finished={clock.finished} onToggle={clock.toggle} onSeek={clock.seek} />
        </Box>
      ) : null}
      <FormationPickerSheet
        open={picking}
        picked={state.opponentFormation}
        title={t("plan.draw.opponentShape")}
        onPick={(name) => {
          setPicking(false);
          dispatch({ type: "opponents", formation: name });
        }}
        onNone={() => {
          setPicking(false);
          dispatch({ type: "opponents", formation: null });
        }}
        onClose={() => setPicking(false)}
      />
      <BottomSheet open={deleting !== null} title={t("plan.draw.frame", { count: (deleting ?? 0) + 1 })} onClose={() => setDeleting(null)}>
        <SheetRow
          label={t("plan.draw.deleteFrame")}
          tone={palette.error.main}
          destructive
          onPress={() => {
            const index = deleting;
            setDeleting(null);
            if (index !== null) dispatch({ type: "deleteFrame", index });
          }}
        />
      </BottomSheet>
    </Box>
  );
}

export default memo(SituationDrawingEditor);
