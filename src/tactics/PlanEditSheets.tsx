/*
 * Supplies the delete confirmation, the row menu and the page for naming a new group. Whether each
 * is open is decided by the caller through `open`, and every close goes back through onClose. Only
 * the add page holds state of its own, the phase picked for the new group, and hands it over
 * together with the name.
 */
import { useState } from "react";
import { useTranslation } from "react-i18next";
import { palette } from "../app/theme";
import { BottomSheet } from "../uikit/BottomSheet";
import { Icon } from "../uikit/Icon";
import { iconNames } from "../uikit/iconNames";
import { SheetRow } from "../uikit/SheetRow";
import { TextEditorPage } from "../uikit/TextEditorPage";
import type { PlanPhase } from "./gamePlan";
import { PhaseToggle } from "./PhaseToggle";

// The sheets and pages of plan editing shared by the list and the situation page.

const trashGlyph = <Icon icon={iconNames.trash} width={20} height={20} />;

export function DeleteConfirmSheet({ open, title, body, onConfirm, onClose }: { open: boolean; title: string; body: string; onConfirm: () => void; onClose: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomSheet open={open} title={title} subtitle={body} onClose={onClose}>
      <SheetRow
        label={t("session.formations.deleteConfirm")}
        glyph={trashGlyph}
        tone={palette.error.main}
        destructive
        onPress={() => {
          // Closing comes first, so sheet state set by onConfirm is not overwritten by the close.
          onClose();
          onConfirm();
        }}
      />
    </BottomSheet>
  );
}

export interface MenuRow {
  key: string;
  label: string;
  destructive?: boolean;
  selected?: boolean;
  press: () => void;
}

/** A sheet of rows; each row closes the sheet first. */
export function EditMenuSheet({ open, title, rows, onClose }: { open: boolean; title: string; rows: readonly MenuRow[]; onClose: () => void }) {
  return (
    <BottomSheet open={open} title={title} onClose={onClose}>
      {rows.map((row) => (
        <SheetRow
          key={row.key}
          label={row.label}
          selected={row.selected}
          destructive={row.destructive}
          tone={row.destructive ? palette.error.main : undefined}
          glyph={row.destructive ? trashGlyph : undefined}
          onPress={() => {
            // The order matters when both calls set the same state. In the group menu, onClose
            // sets null and the rename row then sets the rename kind; React batches the two and
            // the last one wins. Reversed, null would win and the rename page would not open.
            onClose();
            row.press();
          }}
        />
      ))}
    </BottomSheet>
  );
}

export interface AddGroupSheetProps {
  open: boolean;
  phase: PlanPhase;
  counts: Record<PlanPhase, number>;
  /**
   * Gets the phase picked on the page, which can differ from the phase it opened with.
   */
  onSave: (name: string, phase: PlanPhase) => Promise<boolean>;
  onClose: () => void;
}

export function AddGroupSheet({ open, phase, counts, onSave, onClose }: AddGroupSheetProps) {
  // Unmounting drops the picked phase, so a cancelled choice does not carry over to the next
  // opening.
  if (!open) return null;
  // Each opening starts on the given phase.
  return <AddGroupPage key={phase} phase={phase} counts={counts} onSave={onSave} onClose={onClose} />;
}

/**
 * The given phase is only the starting value of picked; the toggle changes picked and leaves the
 * list's own phase alone. An empty name returns undefined without calling onSave.
 */
function AddGroupPage({ phase, counts, onSave, onClose }: Omit<AddGroupSheetProps, "open">) {
  const { t } = useTranslation();
  const [picked, setPicked] = useState(phase);
  return (
    <TextEditorPage
      open
      title={t("plan.edit.addGroup")}
      value={null}
      placeholder={t("plan.edit.namePlaceholder")}
      multiline={false}
      required
      above={<PhaseToggle showing={picked} counts={counts} onPick={setPicked} />}
      onSave={(name) => (name ? onSave(name, picked) : undefined)}
      onClose={onClose}
    />
  );
}
