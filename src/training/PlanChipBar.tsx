/*
 * Draws a fixed, sideways-scrolling row of chips above the tab bar, one per plan option, and
 * reports a tap on a chip that is not yet chosen. It keeps no state of its own: the parent passes
 * the selected id in, gets the new id through the callback and has to pass it back before the
 * highlight moves. The bar is taken out of the page flow, so the height is exported for a page to
 * reserve the same space below its content.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { hapticTap } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import { safeAreaPaddingX } from "../uikit/safeAreaPaddingX";
import { hiddenScrollBar } from "../uikit/scrollArea";
import { tabBarHeightVar } from "../uikit/tabBarHeightVar";

/** Height of the bar, and of the space that keeps the content clear of it. */
export const planChipBarHeight = 48;

const barSideSpace = 14;
const chipHeight = 28;
/**
 * Padding above and below the chip that belongs to the button, so the pressable height is 28 + 2 ×
 * 8 = 44 px and still fits in the 48 px bar.
 */
const chipTouchExtra = 8;
const chipSidePadding = 12;
const chipGap = 8;
// Over the pushed pages, under the tab bar.
const barLayer = 1050;

export interface PlanChipOption {
  /**
   * Need not be unique in the list; options that share an id are highlighted together.
   */
  id: string;
  label: string;
}

export interface PlanChipBarProps {
  options: readonly PlanChipOption[];
  /**
   * Null, or an id that is not in the list, leaves all chips unpressed.
   */
  selected: string | null;
  onSelect: (id: string) => void;
}

/** Switches between the plans of the coach's teams; only for two or more. */
export function PlanChipBar({ options, selected, onSelect }: PlanChipBarProps) {
  // With no option or a single one there is nothing to switch, so the bar takes no place on the
  // screen.
  if (options.length < 2) return null;
  return (
    <Box
      data-plan-chip-bar=""
      sx={{
        position: "fixed",
        left: 0,
        right: 0,
        bottom: tabBarHeightVar,
        height: planChipBarHeight,
        zIndex: barLayer,
        ...safeAreaPaddingX(barSideSpace),
        bgcolor: palette.grey[800],
        borderTop: `0.5px solid ${withAlpha(palette.common.white, 0.08)}`,
        display: "flex",
        alignItems: "center",
        gap: `${chipGap}px`,
        overflowX: "auto",
        overflowY: "hidden",
        ...hiddenScrollBar,
      }}
    >
      {options.map((option, index) => {
        const chosen = option.id === selected;
        return (
          <ButtonBase
            // Two teams on one plan share its id.
            key={`${option.id}:${index}`}
            disableRipple
            aria-pressed={chosen}
            onClick={() => {
              // A tap on the chosen chip ends here, without haptic feedback and without a call
              // that would select the same plan again.
              if (chosen) return;
              hapticTap();
              onSelect(option.id);
            }}
            sx={{ flexShrink: 0, py: `${chipTouchExtra}px` }}
          >
            <Box
              component="span"
              sx={{
                height: chipHeight,
                px: `${chipSidePadding}px`,
                borderRadius: `${chipHeight / 2}px`,
                display: "flex",
                alignItems: "center",
                bgcolor: chosen ? palette.common.white : withAlpha(palette.common.white, 0.08),
                color: chosen ? palette.grey[900] : palette.grey[400],
              }}
            >
              <Typography variant="caption" component="span" noWrap sx={{ fontWeight: 600, color: "inherit" }}>
                {option.label}
              </Typography>
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
