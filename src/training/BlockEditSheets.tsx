/*
 * Collects the input for three block edits: a new length, a new place in the order, and a blank
 * drill. Nothing is saved here; the chosen values go to the parent through callbacks, and the
 * parent controls what is open. The duration sheet and the drill page keep a local draft, leave
 * closing after a save to the parent, and lock their button while busy is true. The move sheet has
 * no draft: a tap on a row closes it and reports the place at once.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Slider from "@mui/material/Slider";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { formatTime } from "../app/dates";
import { palette } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { PushedPage } from "../uikit/PushedPage";
import { SheetRow } from "../uikit/SheetRow";
import { blockSliderMax, blockSliderMin, blockSliderStep } from "./blocksApi";
import { blockTitle } from "./blockTitles";
import type { TimeBlock } from "./sessionBlocks";

// The small sheets and pages that collect the input of a block edit.

const spinnerSize = 16;
/**
 * A minimum, not a limit: the multiline field grows beyond it as the text gets longer.
 */
export const drillDescriptionRows = 4;

/**
 * Narrow signature that lets the label helper take the translation function as an argument, since
 * it is not a component and cannot call the hook.
 */
type Translate = (key: string, options?: Record<string, unknown>) => string;

/**
 * A block without a start time is labelled by its name alone, with no separator.
 */
export function blockOptionLabel(block: TimeBlock, t: Translate): string {
  // The || also catches an empty title, not just a missing one.
  const name = blockTitle(block) || t("training.edit.emptyBlock");
  return block.startsAt ? `${name} · ${formatTime(block.startsAt)}` : name;
}

/**
 * While busy, the spinner replaces the label and the button is disabled, so a second press cannot
 * send the same save twice.
 */
function SaveSpinnerButton({ busy, disabled, label, onPress, variant = "contained" }: { busy: boolean; disabled?: boolean; label: string; onPress: () => void; variant?: "contained" | "outlined" }) {
  return (
    <Button fullWidth variant={variant} size="large" disabled={busy || disabled} onClick={onPress}>
      {busy ? <CircularProgress size={spinnerSize} color="inherit" /> : label}
    </Button>
  );
}

/**
 * The parent owns both the open state and the saved length; the slider's unsaved value stays
 * inside the sheet until onSave.
 */
export interface BlockDurationSheetProps {
  open: boolean;
  minutes: number;
  busy: boolean;
  onSave: (minutes: number) => void;
  onClose: () => void;
}

/**
 * The key does this by remounting the body: going from closed to open at 15 minutes changes it
 * from 0:15 to 1:15. A change of minutes while the sheet is open also remounts it and drops an
 * unsaved choice.
 */
export function BlockDurationSheet(props: BlockDurationSheetProps) {
  // Every opening starts from the block's own length.
  return <DurationBody key={`${props.open ? 1 : 0}:${props.minutes}`} {...props} />;
}

function DurationBody({ open, minutes, busy, onSave, onClose }: BlockDurationSheetProps) {
  const { t } = useTranslation();
  // The prop is read only on mount, so without the key in the wrapper an abandoned value would
  // still be there at the next opening.
  const [chosen, setChosen] = useState(minutes);
  return (
    <BottomSheet
      open={open}
      title={t("training.edit.duration")}
      onClose={onClose}
      footer={<SaveSpinnerButton busy={busy} label={t("common.save")} onPress={() => onSave(chosen)} />}
    >
      <Box sx={{ px: 3, pt: 1, pb: 2, display: "flex", flexDirection: "column", alignItems: "stretch" }}>
        <Typography data-duration-value="" variant="h4" sx={{ textAlign: "center", color: palette.common.white, mb: 1 }}>
          {t("training.exercise.minutes", { count: chosen })}
        </Typography>
        <Slider
          value={chosen}
          min={blockSliderMin}
          max={blockSliderMax}
          step={blockSliderStep}
          marks={[
            { value: blockSliderMin, label: String(blockSliderMin) },
            { value: blockSliderMax, label: String(blockSliderMax) },
          ]}
          onChange={(_, value) => setChosen(Array.isArray(value) ? value[0] : value)}
          slotProps={{ input: { "aria-label": t("training.edit.duration") } }}
        />
      </Box>
    </BottomSheet>
  );
}

/**
 * A null block means the sheet is closed; there is no separate open flag.
 */
export interface MoveBlockSheetProps {
  block: TimeBlock | null;
  blocks: readonly TimeBlock[];
  /**
   * The place is a zero-based index into blocks, while the row labels count from 1: tapping the
   * row that starts with "3." reports 2.
   */
  onMove: (place: number) => void;
  onClose: () => void;
}

/**
 * Lists the blocks in their current order, marks the one being moved, and takes the tapped row's
 * position as the target.
 */
export function MoveBlockSheet({ block, blocks, onMove, onClose }: MoveBlockSheetProps) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={Boolean(block)} title={t("training.edit.moveBlock")} subtitle={t("training.edit.moveBlockBody")} onClose={onClose}>
      {blocks.map((candidate, place) => (
        <SheetRow
          key={candidate.id}
          label={`${place + 1}. ${blockOptionLabel(candidate, t)}`}
          selected={candidate.id === block?.id}
          onPress={() => {
            // Closing comes first and happens on every tap, so choosing the block's own row just
            // dismisses the sheet without reporting a move.
            onClose();
            if (candidate.id !== block?.id) onMove(place);
          }}
        />
      ))}
    </BottomSheet>
  );
}

export interface BlankDrillPageProps {
  open: boolean;
  busy: boolean;
  /**
   * The title arrives trimmed and non-empty; a description that is blank after trimming arrives as
   * null.
   */
  onSave: (title: string, description: string | null) => void;
  onClose: () => void;
}

/**
 * Returning null while closed unmounts the form, so its draft is discarded and the next opening
 * starts with empty fields.
 */
export function BlankDrillPage(props: BlankDrillPageProps) {
  if (!props.open) return null;
  return <DrillBody {...props} />;
}

function DrillBody({ busy, onSave, onClose }: BlankDrillPageProps) {
  const { t } = useTranslation();
  const [title, setTitle] = useState("");
  const [description, setDescription] = useState("");
  // The trimmed title both enables the button and is what gets saved: "  Rondo " is sent as
  // "Rondo", and a title of only spaces keeps the button disabled.
  const trimmed = title.trim();
  return (
    <PushedPage title={t("training.edit.newDrill")} onBack={onClose}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <TextField autoFocus fullWidth label={t("session.details.title")} placeholder={t("training.edit.drillNamePlaceholder")} value={title} onChange={(event) => setTitle(event.target.value)} />
        <TextField fullWidth multiline minRows={drillDescriptionRows} label={t("training.edit.drillDescription")} value={description} onChange={(event) => setDescription(event.target.value)} />
        <SaveSpinnerButton busy={busy} disabled={!trimmed} label={t("training.edit.addDrill")} onPress={() => onSave(trimmed, description.trim() || null)} />
      </Box>
    </PushedPage>
  );
}

/**
 * These lower-case names refer to the same components. JSX treats a lower-case tag as a plain DOM
 * element, so they work as values but not directly as tags.
 */
export const blockDurationSheet = BlockDurationSheet;
export const moveBlockSheet = MoveBlockSheet;
export const blankDrillPage = BlankDrillPage;
