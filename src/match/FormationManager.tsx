/*
 * Shows a match's formations as chips with a summary of the picked one, and offers the changes to
 * them in sheets. A single state value names the open sheet, so showing one replaces another. A
 * change goes to a write function, its result passes through one shared handler, and after a
 * success the caller is asked to refresh. The formations and the picked one come in as props and
 * are not copied here, so a change becomes visible only when the caller passes new ones.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Typography from "@mui/material/Typography";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { palette, withAlpha } from "../app/theme";
import type { WebApiResult } from "../app/webApi";
import { ValueEditorSheet } from "../calendar/ValueEditorSheet";
import { BottomSheet } from "../uikit/BottomSheet";
import { ChevronGlyph } from "../uikit/ChevronGlyph";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { SheetRow } from "../uikit/SheetRow";
import { showToast } from "../uikit/showToast";
import { usePressFeedback } from "../uikit/usePressFeedback";
import { FormationChips } from "./FormationChips";
import { FormationPickerSheet } from "./FormationPickerSheet";
import {
  createFormation,
  deleteFormation,
  matchFormationsLimit,
  setStartingFormation,
  updateFormation,
  type FormationUpdate,
  type MatchFormation,
} from "./matchFormations";

// The match's formations: add, pick, mark starting, lock, describe, delete, and start the automatic line-up.

export type PoolMode = "selected" | "squad";
type OpenSheet = "actions" | "add" | "description" | "auto" | "delete" | null;
const noShapeTopShare = "12vh";
const pickerDrawDelayMs = 600;

export interface FormationManagerProps {
  activityId: string;
  /**
   * Without a team nothing can be added: the add buttons are left out and add returns before
   * writing.
   */
  teamId: string | null | undefined;
  shapes: readonly MatchFormation[];
  picked: MatchFormation | undefined;
  onPick: (formationId: string) => void;
  onChanged: () => Promise<unknown>;
  onAuto: (mode: PoolMode) => void;
  /**
   * A count for each mode. Zero disables that mode's row, and a squad count of zero hides the
   * automatic line-up entry altogether.
   */
  pools: Record<PoolMode, number>;
}

/**
 * Shows the description, or the formation when the description is empty. The text has minWidth 0
 * so that it can shrink below its natural width and end in an ellipsis, leaving room for the marks
 * and the chevron.
 */
function SummaryRow({ shape, onOpen }: { shape: MatchFormation; onOpen: () => void }) {
  const { t } = useTranslation();
  const { pressed, handlers } = usePressFeedback(onOpen);
  return (
    <ButtonBase
      {...handlers}
      disableRipple
      data-formation-summary=""
      sx={{
        width: "100%",
        minHeight: 44,
        px: "14px",
        gap: "8px",
        borderRadius: "12px",
        justifyContent: "flex-start",
        bgcolor: withAlpha(palette.common.white, pressed ? 0.11 : 0.06),
        color: palette.common.white,
      }}
    >
      <Typography component="span" sx={{ flex: 1, minWidth: 0, textAlign: "left", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", fontSize: 15 }}>
        {shape.description || shape.formation}
      </Typography>
      {shape.isStarting ? (
        <Box component="span" role="img" aria-label={t("session.formations.starting")} sx={{ color: palette.success.main, display: "inline-flex" }}>
          <Icon icon={iconNames.starting} width={16} height={16} />
        </Box>
      ) : null}
      {shape.isLocked ? (
        <Typography component="span" sx={{ color: palette.grey[500], fontSize: 13 }}>
          {t("session.formations.locked")}
        </Typography>
      ) : null}
      <Box component="span" sx={{ color: palette.grey[500], display: "inline-flex" }}>
        <ChevronGlyph />
      </Box>
    </ButtonBase>
  );
}

/**
 * Memoised, so a redraw of the parent is skipped while the props are unchanged. That works only if
 * the caller keeps the same references for the shapes, the pools and the handlers.
 */
export const FormationManager = memo(function FormationManager({ activityId, teamId, shapes, picked, onPick, onChanged, onAuto, pools }: FormationManagerProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState<OpenSheet>(null);
  const close = () => setOpen(null);
  // Does the same as close, which is new on each render; this one keeps its identity for the
  // picker that stays mounted.
  const closeSheet = useCallback(() => setOpen(null), []);
  // The picker stays drawn between uses; a handler of the same identity lets it skip the manager's redraws.
  const addRef = useRef<(name: string) => Promise<void>>(async () => {});
  // Reads the ref at the moment of the press, so it runs the latest add with the current team and
  // shapes although the callback itself never changes.
  const onAddPick = useCallback((name: string) => void addRef.current(name), []);
  // The picker's thumbnails are drawn once the tab has settled, out of the way of its first frame.
  const [pickerDrawn, setPickerDrawn] = useState(false);
  // Runs once per mount; the cleanup stops the timer if the component goes away within the 600 ms.
  useEffect(() => {
    const timer = setTimeout(() => setPickerDrawn(true), pickerDrawDelayMs);
    return () => clearTimeout(timer);
  }, []);

  // The common end of the writes. A failure gives the error haptic and a toast and answers false;
  // a success waits for onChanged first, so true means the caller's refresh has finished. With
  // everyReasonFails set, an unreachable back end gets the general failure text instead of the
  // offline one.
  const afterWrite = async (result: WebApiResult<unknown>, everyReasonFails = false) => {
    if (!result.ok) {
      hapticError();
      showToast(t(!everyReasonFails && result.reason === "unreachable" ? "session.squad.offline" : "session.formations.failed"), "error");
      return false;
    }
    await onChanged();
    hapticSuccess();
    return true;
  };

  // Closes the sheet before the write is sent and does not wait for the answer. Nothing is changed
  // ahead of it, so after a failure the old values simply stay on display.
  const update = (change: FormationUpdate) => {
    if (!picked) return;
    close();
    void updateFormation(activityId, picked.id, change).then((result) => afterWrite(result));
  };

  const add = async (name: string) => {
    close();
    if (!teamId) return;
    // Only the first ten are read back: an eleventh would be saved but never shown.
    if (shapes.length >= matchFormationsLimit) {
      hapticError();
      showToast(t("session.formations.failed"), "error");
      return;
    }
    const result = await createFormation(activityId, teamId, name);
    // The new formation is picked only after the refresh, when the caller has had the chance to
    // read it. The second look at result.ok is for TypeScript, which cannot narrow the result from
    // the boolean of afterWrite. An answer without an id leaves the pick as it was.
    if ((await afterWrite(result, true)) && result.ok && result.body?.id) onPick(result.body.id);
  };
  // Without a dependency list this runs after each commit and stores the newest add. A layout
  // effect does so before the browser paints, so a press cannot meet an add from an earlier
  // render.
  useLayoutEffect(() => {
    addRef.current = add;
  });

  // The rows of the actions sheet, built from the picked formation; a row's selected flag shows
  // the present value and its press sends the opposite.
  const actions = picked
    ? [
        {
          key: "starting",
          label: t("session.formations.starting"),
          selected: picked.isStarting,
          // Starting has a write function of its own instead of going through update. A press on
          // the formation that is already starting sends false and so takes the mark away.
          press: () => {
            close();
            void setStartingFormation(activityId, picked.id, !picked.isStarting).then((result) => afterWrite(result));
          },
        },
        {
          key: "active",
          label: t("session.formations.active"),
          selected: picked.isActive,
          // A formation that is both starting and active cannot be made inactive here: the press
          // only closes the sheet and explains why. If it is starting but not active, the press
          // goes on and sends isActive true.
          press: () => {
            if (picked.isStarting && picked.isActive) {
              close();
              showToast(t("session.formations.startingOnly"), "error");
              return;
            }
            update({ isActive: !picked.isActive });
          },
        },
        { key: "locked", label: t("session.formations.locked"), selected: picked.isLocked, press: () => update({ isLocked: !picked.isLocked }) },
        { key: "description", label: t("session.formations.description"), selected: false, press: () => setOpen("description") },
      ]
    : [];

  // With no formations the add button stands in the middle under a short text, and the chip row
  // takes its place from the first formation on. The sheets follow the content in both cases,
  // because the add sheet must also open from the empty state.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: "12px" }}>
      {shapes.length === 0 ? (
        <Box sx={{ mt: noShapeTopShare, display: "flex", flexDirection: "column", alignItems: "center", gap: 2 }}>
          <Typography sx={{ color: palette.grey[500], textAlign: "center" }}>{t("session.lineup.noShape")}</Typography>
          {teamId ? (
            <Button variant="contained" size="large" onClick={() => setOpen("add")}>
              {t("session.formations.add")}
            </Button>
          ) : null}
        </Box>
      ) : (
        <>
          <FormationChips
            shapes={shapes.map((shape) => ({ key: shape.id, formation: shape.formation, marked: shape.isStarting }))}
            picked={picked?.id}
            onPick={onPick}
            mark={{ icon: iconNames.starting, label: t("session.formations.starting") }}
            onAdd={teamId ? () => setOpen("add") : null}
          />
          {picked ? <SummaryRow shape={picked} onOpen={() => setOpen("actions")} /> : null}
        </>
      )}

      <BottomSheet open={open === "actions"} title={picked?.formation ?? ""} subtitle={picked?.description || undefined} onClose={close}>
        {actions.map((action) => (
          <SheetRow key={action.key} label={action.label} selected={action.selected} onPress={action.press} />
        ))}
        {pools.squad > 0 ? <SheetRow label={t("session.formations.auto")} onPress={() => setOpen("auto")} /> : null}
        <SheetRow
          label={t("session.formations.delete")}
          glyph={<Icon icon={iconNames.trash} width={20} height={20} />}
          tone={palette.error.main}
          destructive
          onPress={() => setOpen("delete")}
        />
      </BottomSheet>

      <ValueEditorSheet
        open={open === "description"}
        kind="text"
        title={t("session.formations.description")}
        value={picked?.description ?? null}
        onSave={(value) => update({ description: value ?? "" })}
        onClose={close}
      />

      <BottomSheet open={open === "auto"} title={t("session.formations.auto")} subtitle={t("session.formations.autoBody")} onClose={close}>
        {(["selected", "squad"] as const).map((mode) => (
          <SheetRow
            key={mode}
            label={t(mode === "selected" ? "session.formations.autoSelected" : "session.formations.autoSquad", { count: pools[mode] })}
            // An empty pool would save an empty line-up over what the coach built.
            disabled={pools[mode] === 0}
            onPress={() => {
              // Nothing is written here; the caller receives the mode and starts the line-up.
              close();
              onAuto(mode);
            }}
          />
        ))}
      </BottomSheet>

      <BottomSheet open={open === "delete"} title={t("session.formations.deleteTitle")} subtitle={t("session.formations.deleteBody")} onClose={close}>
        <SheetRow
          label={t("session.formations.deleteConfirm")}
          glyph={<Icon icon={iconNames.trash} width={20} height={20} />}
          tone={palette.error.main}
          destructive
          onPress={() => {
            // The summary row opens the actions and a second sheet asks again, so a delete takes a
            // separate confirmation. Which formation is picked afterwards is left to the caller.
            close();
            if (picked) void deleteFormation(activityId, picked.id).then((result) => afterWrite(result));
          }}
        />
      </BottomSheet>

      <FormationPickerSheet open={open === "add"} picked={null} onPick={onAddPick} onClose={closeSheet} keepMounted={pickerDrawn} />
    </Box>
  );
});
