/*
 * Shows a bottom sheet with a grid of small pitch drawings, one for each formation name that
 * starts with the digit chosen in a two-part switch. That digit is the sheet's own state, while
 * the marked formation comes from the owner. A press therefore only reports the name through
 * onPick, and the mark moves once the owner passes the new name back as picked. No press closes
 * the sheet from in here either; the owner does that by changing open.
 */
import { memo, useMemo, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { usePitchColors } from "../app/clubBranding";
import { palette, withAlpha } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { formationNames, formationSlotsOf } from "./formationTable";
import { PitchBoard } from "./PitchBoard";
import { formationSlots } from "./pitchMarkers";

// Picks one of the built-in formations, four or three at the back.

type BackLine = "4" | "3";
const thumbnailDotSize = 5;
const switchHeight = 36;

export interface FormationPickerSheetProps {
  open: boolean;
  /**
   * Null or undefined marks no thumbnail and, when the extra row is shown, marks that row instead.
   */
  picked: string | null | undefined;
  title?: string;
  onPick: (name: string) => void;
  /**
   * Passing a function is what adds the extra row above the switch; null or nothing leaves it out.
   */
  onNone?: (() => void) | null;
  onClose: () => void;
  /** Keeps the thumbnails drawn while closed, so that opening is only the slide. */
  keepMounted?: boolean;
}

/**
 * Memoised, so after a pick only the thumbnails whose chosen flag changed are drawn again. This
 * works as long as the owner passes the same onPick function each time, because it goes straight
 * through as onPress.
 */
export const FormationThumbnail = memo(function FormationThumbnail({ formation, chosen, onPress }: { formation: string; chosen: boolean; onPress: (formation: string) => void }) {
  const { outfield, keeper } = usePitchColors();
  const { pressed, handlers } = usePressFeedback(() => onPress(formation));
  // Worked out again only for another formation, so presses and colour changes hand PitchBoard the
  // same array.
  const dots = useMemo(() => formationSlots(formationSlotsOf(formation), false), [formation]);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      aria-pressed={chosen}
      aria-label={formation}
      data-formation-thumbnail=""
      sx={{
        flexDirection: "column",
        gap: "4px",
        p: "6px",
        borderRadius: "10px",
        bgcolor: chosen ? withAlpha(palette.common.white, 0.16) : pressed ? withAlpha(palette.common.white, 0.12) : "transparent",
      }}
    >
      <PitchBoard players={dots} outfield={outfield} keeper={keeper} kind="dot" size={thumbnailDotSize} />
      <Typography
        component="span"
        sx={{ fontSize: 12, whiteSpace: "nowrap", color: chosen ? palette.common.white : palette.grey[400], fontWeight: chosen ? 600 : 400 }}
      >
        {formation}
      </Typography>
    </ButtonBase>
  );
});

function BackLineSwitch({ value, onChange }: { value: BackLine; onChange: (value: BackLine) => void }) {
  const { t } = useTranslation();
  const parts: { value: BackLine; label: string }[] = [
    { value: "4", label: t("game.formations.fourBack") },
    { value: "3", label: t("game.formations.threeBack") },
  ];
  return (
    <Box role="group" sx={{ display: "flex", p: "3px", borderRadius: "10px", bgcolor: withAlpha(palette.common.white, 0.08) }}>
      {parts.map((part) => {
        const active = part.value === value;
        return (
          <ButtonBase
            key={part.value}
            disableRipple
            aria-pressed={active}
            onClick={() => onChange(part.value)}
            sx={{
              flex: 1,
              minHeight: switchHeight,
              borderRadius: "8px",
              fontSize: 14,
              fontWeight: 600,
              bgcolor: active ? palette.common.white : "transparent",
              color: active ? palette.grey[900] : palette.grey[400],
            }}
          >
            {part.label}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

export const FormationPickerSheet = memo(function FormationPickerSheet({ open, picked, title, onPick, onNone, onClose, keepMounted = false }: FormationPickerSheetProps) {
  const { t } = useTranslation();
  // Starts on four at the back and keeps the coach's choice while the sheet's owner stays on screen.
  const [backLine, setBackLine] = useState<BackLine>("4");
  // The first character of the name decides its group, so "4-4-2" is listed under "4". A name
  // starting with any other digit than 4 or 3 would not appear at all. The switch does not follow
  // picked: a picked formation from the other group is simply not in the grid until the switch is
  // moved.
  const names = formationNames.filter((name) => name[0] === backLine);
  return (
    <BottomSheet open={open} title={title ?? t("session.formations.add")} onClose={onClose} keepMounted={keepMounted}>
      {onNone ? <SheetRow label={t("plan.draw.noOpponents")} selected={!picked} onPress={onNone} /> : null}
      <Box sx={{ px: "20px", pt: 1, pb: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <BackLineSwitch value={backLine} onChange={setBackLine} />
        <Box sx={{ display: "grid", gridTemplateColumns: "repeat(4, 1fr)", gap: "6px" }}>
          {names.map((name) => (
            <FormationThumbnail key={name} formation={name} chosen={name === picked} onPress={onPick} />
          ))}
        </Box>
      </Box>
    </BottomSheet>
  );
});
