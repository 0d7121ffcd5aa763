/*
 * Draws a sideways scrolling row of formation buttons, with an optional plus button at the end. It
 * keeps no choice of its own: the caller passes the key of the picked entry, and a press reports a
 * key back for the caller to act on. Only the short-lived pressed look is held inside the buttons.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { palette, withAlpha } from "../app/theme";
import { Icon } from "../uikit/Icon";
import type { IconName } from "../uikit/iconNames";
import { usePressFeedback } from "../uikit/usePressFeedback";

// A sideways row of formation pills. Each entry carries its own key, so two formations of one name stay apart.

export interface FormationChip {
  key: string;
  formation: string;
  /**
   * Shows an icon only if the row is also given a mark.
   */
  marked: boolean;
}

export interface FormationChipsProps {
  shapes: readonly FormationChip[];
  /**
   * Compared with the keys, not the formation names; null or an unknown key leaves all chips
   * unpicked.
   */
  picked: string | null | undefined;
  onPick: (key: string) => void;
  mark?: { icon: IconName; label: string } | null;
  onAdd?: (() => void) | null;
}

/**
 * Serves as the corner radius too; anything from half the height, here 16, gives fully round ends.
 */
const chipHeight = 32;
const fadeMs = 160;

function Chip({ chip, picked, mark, onPick }: { chip: FormationChip; picked: boolean; mark?: FormationChipsProps["mark"]; onPick: () => void }) {
  // The press reaches onPick through the spread handlers, so the button has no onClick of its own.
  const { pressed, handlers } = usePressFeedback(onPick);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-pressed={picked}
      sx={{
        minHeight: chipHeight,
        px: "14px",
        borderRadius: chipHeight,
        flexShrink: 0,
        gap: "6px",
        whiteSpace: "nowrap",
        fontSize: 14,
        fontWeight: 600,
        bgcolor: picked ? palette.common.white : withAlpha(palette.common.white, 0.08),
        color: picked ? palette.grey[900] : palette.grey[300],
        opacity: pressed ? 0.7 : 1,
        transition: `background-color ${fadeMs}ms, color ${fadeMs}ms`,
      }}
    >
      {chip.formation}
      {chip.marked && mark ? (
        <Box component="span" role="img" aria-label={mark.label} sx={{ display: "inline-flex" }}>
          <Icon icon={mark.icon} width={14} height={14} />
        </Box>
      ) : null}
    </ButtonBase>
  );
}

/**
 * The minimum width equals the minimum height, so the single character still gets a round button.
 */
function AddChip({ onAdd }: { onAdd: () => void }) {
  const { pressed, handlers } = usePressFeedback(onAdd);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-label="+"
      sx={{
        minHeight: chipHeight,
        minWidth: chipHeight,
        borderRadius: chipHeight,
        flexShrink: 0,
        border: `1px dashed ${withAlpha(palette.common.white, 0.25)}`,
        color: palette.grey[400],
        fontSize: 16,
        opacity: pressed ? 0.7 : 1,
      }}
    >
      +
    </ButtonBase>
  );
}

/**
 * The chips refuse to shrink and the row does not wrap, so a long list scrolls instead of being
 * squeezed. The scrollbar is hidden twice, by the standard property and by the WebKit selector.
 */
export function FormationChips({ shapes, picked, onPick, mark, onAdd }: FormationChipsProps) {
  return (
    <Box
      sx={{
        display: "flex",
        gap: "8px",
        overflowX: "auto",
        flexWrap: "nowrap",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {shapes.map((chip) => (
        <Chip key={chip.key} chip={chip} picked={chip.key === picked} mark={mark} onPick={() => onPick(chip.key)} />
      ))}
      {onAdd ? <AddChip onAdd={onAdd} /> : null}
    </Box>
  );
}
