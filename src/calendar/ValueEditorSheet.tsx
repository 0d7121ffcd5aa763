import { useState } from "react";
import { useTranslation } from "react-i18next";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import TextField from "@mui/material/TextField";
import Box from "@mui/material/Box";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";

// One sheet that edits one value: a list of choices, optionally with an
// "other" entry that turns into an input, or a single input.

const busySpinnerSize = 16;

export type EditorKind = "choice" | "text" | "number" | "date" | "time";
export type InputKind = "text" | "number" | "date";

export interface EditorOption {
  id: string;
  label: string;
}

export interface EditorCustomEntry {
  label: string;
  kind?: InputKind;
}

export interface ValueEditorSheetProps {
  open: boolean;
  kind: EditorKind;
  title: string;
  value: string | null;
  options?: EditorOption[];
  custom?: EditorCustomEntry;
  onSave: (value: string | null) => void;
  onClose: () => void;
  /** The reason a typed text cannot be saved, or null; the sheet then stays open with the text. */
  check?: (text: string) => string | null;
  /** How a value of its own reads in the list, beside the options. */
  ownValueLabel?: string;
  /** A save is on its way: the sheet stays open with what was typed, its button waiting. */
  busy?: boolean;
}

/** A choice value that no option holds counts as a value of its own. */
export function isOwnValue(kind: EditorKind, value: string | null, options: EditorOption[] | undefined, custom: EditorCustomEntry | undefined): boolean {
  return kind === "choice" && Boolean(custom) && Boolean(value) && !(options ?? []).some((option) => option.id === value);
}

/** What saving the typed text hands on: trimmed, none when nothing is left. */
export function savedText(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === "" ? null : trimmed;
}

export function ValueEditorSheet(props: ValueEditorSheetProps) {
  // Every opening, and every new value, starts over from the value in its list form.
  const resetKey = `${props.open ? 1 : 0}\u0000${props.value ?? ""}`;
  return <ValueEditorBody key={resetKey} {...props} />;
}

function ValueEditorBody({ open, kind, title, value, options = [], custom, onSave, onClose, check, ownValueLabel, busy = false }: ValueEditorSheetProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState(value ?? "");
  const [customChosen, setCustomChosen] = useState(false);
  const [problem, setProblem] = useState<string | null>(null);
  const ownValue = isOwnValue(kind, value, options, custom);

  // A value of its own stays in the list beside the presets, marked, so the
  // presets remain one press away.
  if (kind === "choice" && !customChosen) {
    const current = value ?? "";
    return (
      <BottomSheet open={open} title={title} onClose={onClose}>
        {options.map((option) => (
          <SheetRow key={option.id} label={option.label} selected={current === option.id} onPress={() => onSave(option.id === "" ? null : option.id)} />
        ))}
        {ownValue && <SheetRow label={ownValueLabel ?? current} selected onPress={() => onSave(current)} />}
        {custom && <SheetRow label={custom.label} onPress={() => setCustomChosen(true)} />}
      </BottomSheet>
    );
  }

  const inputKind: EditorKind = customChosen ? (custom?.kind ?? kind) : kind;
  const save = () => {
    if (busy) return;
    const text = savedText(typed);
    const reason = text !== null && check ? check(text) : null;
    setProblem(reason);
    if (!reason) onSave(text);
  };
  const inputType = inputKind === "number" ? "number" : inputKind === "date" ? "date" : inputKind === "time" ? "time" : "text";
  return (
    <BottomSheet
      open={open}
      title={title}
      onClose={onClose}
      footer={
        <Button fullWidth variant="contained" size="large" disabled={busy} onClick={save}>
          {busy ? <CircularProgress size={busySpinnerSize} color="inherit" /> : t("common.save")}
        </Button>
      }
    >
      <Box sx={{ px: 2.5, py: 1.5 }}>
        <TextField
          autoFocus
          fullWidth
          type={inputType}
          value={typed}
          error={problem !== null}
          helperText={problem ?? undefined}
          onChange={(event) => {
            setTyped(event.target.value);
            setProblem(null);
          }}
          onKeyDown={(event) => {
            if (event.key === "Enter") save();
          }}
          slotProps={{ htmlInput: { "aria-label": title, ...(inputKind === "number" ? { inputMode: "numeric" } : {}) } }}
        />
      </Box>
    </BottomSheet>
  );
}
