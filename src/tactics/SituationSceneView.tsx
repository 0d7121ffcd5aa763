/*
 * Draws a situation's scene on the pitch board and lets it play when it moves. SituationSceneView
 * answers a missing or empty scene with a note and otherwise mounts ScenePlayer inside an error
 * boundary keyed by the scene object. ScenePlayer reads the current frame from the playback clock,
 * turns it into markers for the board, and gives the scrub bar the same clock, so a seek or toggle
 * comes back as a new frame.
 */
import { useMemo } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { jerseyColors, type ClubColors } from "../app/clubColors";
import { palette } from "../app/theme";
import { PitchBoard } from "../match/PitchBoard";
import { AnimationScrubBar } from "./AnimationScrubBar";
import { DrawingBoundary } from "./DrawingBoundary";
import type { PlanLineupEntry } from "./gamePlan";
import { useScenePlayback } from "./scenePlayback";
import { useOwnPointerDown } from "./useOwnPointerDown";
import { opponentSceneMarkers, ownSceneMarkers } from "./sceneMarkers";
import type { SituationScene } from "./situationScene";

export const sceneViewerMarkerSize = 24;

export interface SituationSceneViewProps {
  scene: SituationScene | null | undefined;
  lineup?: readonly PlanLineupEntry[];
  colors: ClubColors | null | undefined;
}

/**
 * One shared array keeps the default's identity between renders. A literal [] in the parameter
 * list would be new each time and make the players memo recompute.
 */
const noLineup: readonly PlanLineupEntry[] = [];

export function PlanNote({ text }: { text: string }) {
  return <Typography sx={{ color: palette.grey[500], textAlign: "center", py: 4, px: 2, fontSize: 14 }}>{text}</Typography>;
}

function ScenePlayer({ scene, lineup, colors }: { scene: SituationScene; lineup: readonly PlanLineupEntry[]; colors: ClubColors | null | undefined }) {
  const { t } = useTranslation();
  const clock = useScenePlayback(scene);
  const { outfield, keeper } = jerseyColors(colors);
  // The hooks run even without a frame, since they must come before the early return below; the
  // empty list covers that case.
  const players = useMemo(() => (clock.frame ? ownSceneMarkers(clock.frame, lineup) : []), [clock.frame, lineup]);
  const opponents = useMemo(() => (clock.frame ? opponentSceneMarkers(clock.frame) : []), [clock.frame]);

  const barArea = useOwnPointerDown<HTMLDivElement>(clock.canPlay);

  if (!clock.frame) return <PlanNote text={t("plan.noPitch")} />;
  return (
    <Box data-situation-scene="" sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>
      <PitchBoard players={players} opponents={opponents} ball={clock.frame.ball} outfield={outfield} keeper={keeper} kind="dot" size={sceneViewerMarkerSize} eased={!clock.playing} />
      {clock.canPlay ? (
        <Box ref={barArea}>
          <AnimationScrubBar at={clock.at} duration={clock.duration} playing={clock.playing} finished={clock.finished} onToggle={clock.toggle} onSeek={clock.seek} />
        </Box>
      ) : null}
    </Box>
  );
}

// A new scene (a saved drawing) starts its own clock from its first frame.
const sceneKeys = new WeakMap<SituationScene, number>();
let nextSceneKey = 1;
/**
 * Numbers scene objects by identity: the first one seen gets 1, the next 2, and a known one keeps
 * its number. An equal copy counts as new, so it remounts the boundary and the player, which also
 * clears a caught error. Callers must therefore keep the same object between renders, or playback
 * restarts.
 */
function sceneKey(scene: SituationScene): number {
  let key = sceneKeys.get(scene);
  if (key === undefined) {
    key = nextSceneKey++;
    sceneKeys.set(scene, key);
  }
  return key;
}

/** A situation's drawing, read-only: the board with the clock's frame and, when it moves, the play bar. */
export function SituationSceneView({ scene, lineup = noLineup, colors }: SituationSceneViewProps) {
  const { t } = useTranslation();
  if (!scene || scene.frames.length === 0) return <PlanNote text={t("plan.noPitch")} />;
  return (
    <DrawingBoundary key={sceneKey(scene)} fallback={<PlanNote text={t("plan.noPitch")} />}>
      <ScenePlayer scene={scene} lineup={lineup} colors={colors} />
    </DrawingBoundary>
  );
}
