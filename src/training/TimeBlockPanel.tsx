/*
 * Lays out a single block from top to bottom and wires up whichever edit actions its parent
 * supplied. Data flows down from the block: its times go to the time line, its session figures to
 * the time bar and its exercises to one card apiece. Presses go up through the optional callbacks,
 * and a missing callback removes its control or leaves the text as plain text. The page itself
 * holds no edit state and changes nothing in the block.
 */
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import type { ClubColors } from "../app/clubColors";
import { formatTime } from "../app/dates";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { BlockExerciseCard } from "./BlockExerciseCard";
import { blockTitle, showExerciseTitle } from "./blockTitles";
import type { BlockExercise, TimeBlock } from "./sessionBlocks";
import { SessionTimeBar } from "./SessionTimeBar";

// One time block's page: title, clock times, the training's time bar and the exercise cards.

const touchTarget = 44;

/** The edit entries the training screen hands in; a page without them is read-only. */
export interface BlockEditEntries {
  /**
   * Turns the line with the clock times and length into a button.
   */
  onDuration?: () => void;
  onMenu?: () => void;
  /**
   * Adds the text button at the bottom, whether or not the block already has exercises.
   */
  onAddExercise?: () => void;
  /**
   * Puts a trash button on the corner of the exercise cards. The 20 px icon sits in a 44 px box
   * with 12 px around it, and the box is moved 10 px outwards, so the icon itself ends up 2 px
   * inside the corner while the touch area reaches past it.
   */
  onExerciseMenu?: (exercise: BlockExercise) => void;
}

export interface TimeBlockPanelProps extends BlockEditEntries {
  block: TimeBlock;
  colors: ClubColors | null;
  /**
   * Handed on to the time bar unchanged; null and undefined are both accepted for a training
   * without a planned length.
   */
  plannedMinutes: number | null | undefined;
  /**
   * Given to each time bar on the page, so the repeated bars react to a press just like the first.
   */
  onOverrun?: () => void;
}

/**
 * The icon size changes only the picture; the pressable area stays at touchTarget. The label is
 * the button's only name for screen readers, as the icon has no text.
 */
function PressIcon({ icon, size, label, pressedColour, onPress }: { icon: string; size: number; label: string; pressedColour: string; onPress: () => void }) {
  const press = usePressFeedback(onPress);
  return (
    <ButtonBase
      {...press.handlers}
      disableRipple
      aria-label={label}
      sx={{ width: touchTarget, height: touchTarget, borderRadius: "50%", color: press.pressed ? pressedColour : palette.grey[500], flexShrink: 0 }}
    >
      <Icon icon={icon} width={size} height={size} />
    </ButtonBase>
  );
}

/**
 * Works as text or as a button. The press hook runs in both cases to keep the hook order fixed,
 * but its handlers and the button role are attached only when onPress exists.
 */
function BlockTimeLine({ block, onPress }: { block: TimeBlock; onPress?: () => void }) {
  const { t } = useTranslation();
  const press = usePressFeedback(onPress);
  const minutes = t("training.exercise.minutes", { count: block.durationMinutes });
  // Needs both times. A block from 23:30 to 00:15 reads "23:30–00:15 · 45 min"; if either time is
  // empty the prefix is dropped with its separator and "45 min" is left.
  const clock = block.startsAt && block.endsAt ? `${formatTime(block.startsAt)}–${formatTime(block.endsAt)} · ` : "";
  return (
    <Typography
      data-block-time=""
      variant="body2"
      {...(onPress ? { ...press.handlers, role: "button" } : {})}
      sx={{ color: palette.grey[500], alignSelf: "flex-start", px: "4px", mx: "-4px", borderRadius: "6px", bgcolor: press.pressed ? withAlpha(palette.common.white, 0.1) : "transparent" }}
    >
      {clock}
      {minutes}
    </Typography>
  );
}

/**
 * The time bar stands once above the first exercise and is repeated above each later one, so it
 * stays near the card being read on a long page. Exercise ids are the React keys and must be
 * unique within the block.
 */
export function TimeBlockPanel({ block, colors, plannedMinutes, onOverrun, onDuration, onMenu, onAddExercise, onExerciseMenu }: TimeBlockPanelProps) {
  const { t } = useTranslation();
  // A lone exercise gets no position; with two, the cards receive 1 of 2 and 2 of 2, counted from
  // one although the list index starts at zero.
  const several = block.exercises.length > 1;
  return (
    <Box data-block-page={block.id} sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      <Box sx={{ display: "flex", alignItems: "center", minHeight: touchTarget }}>
        <Typography variant="h5" component="h2" sx={{ flex: 1, minWidth: 0, color: palette.common.white, overflowWrap: "anywhere" }}>
          {blockTitle(block)}
        </Typography>
        {onMenu && <PressIcon icon={iconNames.more} size={24} label={t("common.options")} pressedColour={palette.common.white} onPress={onMenu} />}
      </Box>
      <BlockTimeLine block={block} onPress={onDuration} />
      <SessionTimeBar block={block} plannedMinutes={plannedMinutes} onOverrun={onOverrun} />
      {block.exercises.map((exercise, place) => (
        <Box key={exercise.id} sx={{ display: "flex", flexDirection: "column", gap: "12px", mt: place > 0 ? "16px" : 0 }}>
          {place > 0 && <SessionTimeBar block={block} plannedMinutes={plannedMinutes} onOverrun={onOverrun} />}
          <Box sx={{ position: "relative" }}>
            <BlockExerciseCard exercise={exercise} position={several ? { index: place + 1, count: block.exercises.length } : null} showName={showExerciseTitle(block, place)} colors={colors} />
            {onExerciseMenu && (
              <Box sx={{ position: "absolute", top: -10, right: -10 }}>
                <PressIcon icon={iconNames.trash} size={20} label={t("training.edit.removeExercise")} pressedColour={palette.error.main} onPress={() => onExerciseMenu(exercise)} />
              </Box>
            )}
          </Box>
        </Box>
      ))}
      {block.exercises.length === 0 && (
        <Typography variant="body2" sx={{ color: palette.grey[500], py: "16px" }}>
          {t("training.edit.blockEmpty")}
        </Typography>
      )}
      {onAddExercise && (
        <ButtonBase disableRipple onClick={onAddExercise} sx={{ alignSelf: "flex-start", color: palette.grey[400], py: "8px", typography: "body2", fontWeight: 600 }}>
          {`+ ${t("training.edit.addExerciseHere")}`}
        </ButtonBase>
      )}
    </Box>
  );
}
