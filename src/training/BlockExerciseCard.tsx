/*
 * Draws one training exercise as a card, from its heading chips down to its coaching principles.
 * The exercise record supplies the content, and parts with nothing to show are left out, except
 * that an exercise without assigned players says it is for the whole squad. The inline drawing
 * loads lazily behind a spinner, and the full-screen view is mounted only after its button has
 * been pressed once. Two state flags drive that view: one keeps it mounted, the other opens and
 * closes it.
 */
import { lazy, Suspense, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Typography from "@mui/material/Typography";
import type { ClubColors } from "../app/clubColors";
import { palette, withAlpha } from "../app/theme";
import { DrawingBoundary } from "../tactics/DrawingBoundary";
import { exercisePlayerShortName } from "./blockTitles";
import { coachingPrincipleLabels } from "./coachingPrinciples";
import { ExpandableText } from "./ExpandableText";
import type { BlockExercise } from "./sessionBlocks";
import { TagChip } from "./TagChip";
import { translucentButtonStyle } from "./translucentButtonStyle";

// The drawing views are their own chunks: the inline one loads with the first
// card, the full-screen one at the first press of its button.
const LazyExerciseCanvas = lazy(() => import("./ExerciseCanvas").then((module) => ({ default: module.ExerciseCanvas })));
/**
 * React.lazy expects a module with a default export, so the named export is wrapped into one here.
 */
const LazyExerciseFullScreen = lazy(() => import("./ExerciseFullScreen").then((module) => ({ default: module.ExerciseFullScreen })));

/**
 * Pixels held open around the spinner while the drawing chunk loads, so the content below does not
 * start right under the description and then jump by the full drawing height.
 */
const canvasPlaceholderHeight = 200;
/** Height a card off screen is taken to have until it has been drawn once. */
const cardSizeGuessPx = 640;

/**
 * Puts a small caption above its children. The caption shows even when the children are empty, so
 * callers test their content first and leave out the whole section when there is none.
 */
function ExerciseSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "4px" }}>
      <Typography variant="overline" sx={{ color: palette.grey[500], lineHeight: 1.6 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * Collects the chips in a fixed order, focus before intensity, and ignores values it does not
 * know. A focus of "ip" with intensity "High" gives a green chip followed by a red one; a focus of
 * "xy" with no intensity gives nothing.
 */
function IntensityFocusChips({ intensity, focus }: { intensity: string | null; focus: string | null }) {
  const { t } = useTranslation();
  const chips: { label: string; color: string }[] = [];
  if (focus === "ip") chips.push({ label: t("training.calendar.inPossession"), color: palette.success.main });
  if (focus === "op") chips.push({ label: t("training.calendar.outOfPossession"), color: palette.warning.main });
  // The keys are matched exactly, capital letter included: "High" finds its entry, "high" finds
  // none and adds no chip.
  const intensities: Record<string, { key: string; color: string }> = {
    High: { key: "exerciseManager.filters.high", color: palette.error.main },
    Medium: { key: "exerciseManager.filters.medium", color: palette.warning.main },
    Low: { key: "exerciseManager.filters.low", color: palette.success.main },
  };
  // The own-property test keeps a stored value such as "constructor" from picking up something
  // inherited from Object.prototype. Null and an empty string stop at the first condition.
  const level = intensity && Object.hasOwn(intensities, intensity) ? intensities[intensity] : undefined;
  if (level) chips.push({ label: t(level.key), color: level.color });
  // Without chips there must be no empty box, because the heading column would still put its 8px
  // gap in front of it.
  if (chips.length === 0) return null;
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
      {chips.map((chip) => (
        <TagChip key={chip.label} label={chip.label} color={chip.color} size="large" />
      ))}
    </Box>
  );
}

/**
 * Takes the larger of the readable names and the stored count. Three names with a count of 5 give
 * a heading for 5 above three names; no names with a count of 2 give the heading alone. The `|| 0`
 * matters because Math.max returns NaN as soon as one argument is undefined or NaN.
 */
function AssignedPlayersList({ exercise }: { exercise: BlockExercise }) {
  const { t } = useTranslation();
  // A link whose name could not be read is still an assigned player: never claim the whole squad then.
  const count = Math.max(exercise.players.length, exercise.assignedCount || 0);
  // Reached only when there is neither a name nor a counted link, the one case in which the whole
  // squad may be named.
  if (count === 0) {
    return (
      <Typography variant="body2" sx={{ color: palette.grey[500] }}>
        {t("training.exercise.wholeSquad")}
      </Typography>
    );
  }
  return (
    <Box>
      <Typography variant="overline" sx={{ color: palette.grey[500], lineHeight: 1.6 }}>
        {t("training.exercise.players", { count })}
      </Typography>
      {exercise.players.length > 0 && (
        <Box sx={{ display: "flex", flexWrap: "wrap", columnGap: "12px", rowGap: "2px" }}>
          {exercise.players.map((player) => (
            <Typography key={player.id} variant="body2" sx={{ color: palette.grey[300] }}>
              {exercisePlayerShortName(player.name)}
            </Typography>
          ))}
        </Box>
      )}
    </Box>
  );
}

/**
 * Leaving out `position`, or passing null, drops the split caption. Its index goes into the text
 * unchanged, so the caller decides whether counting starts at 1.
 */
export interface BlockExerciseCardProps {
  exercise: BlockExercise;
  position?: { index: number; count: number } | null;
  showName: boolean;
  colors: ClubColors | null;
}

export function BlockExerciseCard({ exercise, position, showName, colors }: BlockExerciseCardProps) {
  const { t } = useTranslation();
  // Goes to true at the first press and is never reset. After closing, the full-screen view
  // therefore stays mounted and receives open = false instead of being torn down, and the next
  // press needs no new load.
  const [fullScreenLoaded, setFullScreenLoaded] = useState(false);
  const [fullScreenOpen, setFullScreenOpen] = useState(false);
  // Two principles may end up with the same label, which is why the chips further down put the
  // index into their key.
  const principles = coachingPrincipleLabels(exercise.coaching, t);
  // One fallback for the whole boundary, which encloses both the inline drawing and the
  // full-screen button with its view.
  const noDrawing = (
    <Typography variant="body2" sx={{ color: palette.grey[500], textAlign: "center", py: "24px" }}>
      {t("training.exercise.noCanvas")}
    </Typography>
  );
  // Needs `coaching.explanation` to be present, otherwise the destructuring throws. An empty
  // objective or rules text is falsy and leaves its section out.
  const { objective, rules } = exercise.coaching.explanation;

  return (
    <Box
      data-exercise-card={exercise.id}
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: "16px",
        p: "16px",
        borderRadius: "16px",
        bgcolor: withAlpha(palette.common.white, 0.04),
        // Every block page is built at once; cards off screen skip style and paint, so a
        // playing drawing does not pay for the whole training on every frame.
        contentVisibility: "auto",
        containIntrinsicSize: `auto ${cardSizeGuessPx}px`,
      }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", gap: "8px", alignItems: "flex-start", pr: "28px" }}>
        {position && (
          <Typography variant="caption" sx={{ color: palette.grey[400], fontWeight: 600, px: "8px", py: "2px", borderRadius: "6px", bgcolor: withAlpha(palette.common.white, 0.14) }}>
            {t("training.exercise.split", { index: position.index, count: position.count })}
          </Typography>
        )}
        {showName && (
          <Typography variant="h6" component="h3" sx={{ color: palette.common.white }}>
            {exercise.name}
          </Typography>
        )}
        <IntensityFocusChips intensity={exercise.intensity} focus={exercise.focus} />
      </Box>
      <AssignedPlayersList exercise={exercise} />
      {exercise.description ? <ExpandableText text={exercise.description} /> : null}
      <DrawingBoundary area="training" fallback={noDrawing}>
        <Suspense
          fallback={
            <Box sx={{ minHeight: canvasPlaceholderHeight, display: "flex", alignItems: "center", justifyContent: "center" }}>
              <CircularProgress size={20} />
            </Box>
          }
        >
          <LazyExerciseCanvas elements={exercise.elements} keyframes={exercise.keyframes} gridSettings={exercise.gridSettings} colors={colors} />
        </Suspense>
        {exercise.elements.length > 0 && (
          <>
            <Button
              fullWidth
              variant="text"
              sx={translucentButtonStyle}
              onClick={() => {
                // Both updates are batched into one render, so the first press mounts the view
                // with open already true. Its own Suspense, with an empty fallback, keeps the wait
                // for that chunk from hiding the card.
                setFullScreenLoaded(true);
                setFullScreenOpen(true);
              }}
            >
              {t("training.exercise.openFullscreen")}
            </Button>
            {fullScreenLoaded && (
              <Suspense fallback={null}>
                <LazyExerciseFullScreen open={fullScreenOpen} exercise={exercise} colors={colors} onClose={() => setFullScreenOpen(false)} />
              </Suspense>
            )}
          </>
        )}
      </DrawingBoundary>
      {objective && (
        <ExerciseSection title={t("exerciseManager.coaching.explanation.objective")}>
          <ExpandableText text={objective} />
        </ExerciseSection>
      )}
      {rules && (
        <ExerciseSection title={t("exerciseManager.coaching.explanation.rules")}>
          <ExpandableText text={rules} />
        </ExerciseSection>
      )}
      {principles.length > 0 && (
        <ExerciseSection title={t("exerciseManager.coaching.cards.principles")}>
          <Box sx={{ display: "flex", flexWrap: "wrap", gap: "6px" }}>
            {principles.map((label, index) => (
              <TagChip key={`${index}:${label}`} label={label} />
            ))}
          </Box>
        </ExerciseSection>
      )}
    </Box>
  );
}
