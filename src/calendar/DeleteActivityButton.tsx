/*
 * Shows a delete button that opens a bottom sheet, where pressing a row calls onDelete at once
 * with that row's mode. The sheet closes by itself only after a true answer. The running ref ties
 * choose and the sheet's close handler together: while a request is out, a further choice and a
 * wish to close are both ignored.
 */
import { useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import ButtonBase from "@mui/material/ButtonBase";
import { palette } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { SheetRow } from "../uikit/SheetRow";
import { usePressFeedback } from "../uikit/usePressFeedback";
import type { DeleteMode } from "./activityWrites";

export type DeleteKind = "match" | "training";

export interface DeleteActivityButtonProps {
  /**
   * Accepts any string, but only "match" selects the match label; every other value reads as a
   * training.
   */
  kind: DeleteKind | string;
  inSeries: boolean;
  /** Answers true when the activity was deleted. */
  onDelete: (mode: DeleteMode) => Promise<boolean>;
}

/**
 * The array order is the order of the rows on the sheet, and each mode doubles as the row's React
 * key, so modes must not repeat.
 */
export function deleteChoices(inSeries: boolean): { mode: DeleteMode; labelKey: string }[] {
  if (!inSeries) return [{ mode: "this_only", labelKey: "calendar.delete.confirm" }];
  return [
    { mode: "this_only", labelKey: "calendar.delete.thisOnly" },
    { mode: "this_and_future", labelKey: "calendar.delete.thisAndFuture" },
    { mode: "all", labelKey: "calendar.delete.wholeSeries" },
  ];
}

export function DeleteActivityButton({ kind, inSeries, onDelete }: DeleteActivityButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // A ref as well as state, so two presses in one frame still send one request.
  const running = useRef(false);
  const press = usePressFeedback(() => setOpen(true));
  const label = t(kind === "match" ? "calendar.delete.match" : "calendar.delete.training");

  const choose = async (mode: DeleteMode) => {
    if (running.current) return;
    running.current = true;
    // A rejection counts as not deleted. Without the catch the next line would be skipped, and
    // running would stay true and block every later choice and the closing of the sheet.
    const deleted = await onDelete(mode).catch(() => false);
    running.current = false;
    if (deleted) setOpen(false);
  };

  return (
    <>
      <ButtonBase
        {...press.handlers}
        disableRipple
        sx={{
          mt: 3,
          width: "100%",
          minHeight: 48,
          color: palette.error.main,
          typography: "button",
          fontSize: "1rem",
          opacity: press.pressed ? 0.5 : 1,
        }}
      >
        {label}
      </ButtonBase>
      <BottomSheet open={open} title={label} onClose={() => !running.current && setOpen(false)}>
        {deleteChoices(inSeries).map((choice) => (
          <SheetRow
            key={choice.mode}
            label={t(choice.labelKey)}
            tone={palette.error.main}
            glyph={<Icon icon={iconNames.trash} width={22} height={22} />}
            onPress={() => void choose(choice.mode)}
          />
        ))}
      </BottomSheet>
    </>
  );
}
