import { useState } from "react";
import { useTranslation } from "react-i18next";
import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import Box from "@mui/material/Box";
import { BottomSheet } from "../uikit/BottomSheet";
import { SheetRow } from "../uikit/SheetRow";

// One sheet that edits one value: a list of choices, optionally with an
// "other" entry that turns into an input, or a single input.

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
}

/** A choice value that no option holds counts as a value of its own and opens the input. */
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

function ValueEditorBody({ open, kind, title, value, options = [], custom, onSave, onClose }: ValueEditorSheetProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState(value ?? "");
  const [customChosen, setCustomChosen] = useState(false);
  const ownValue = isOwnValue(kind, value, options, custom);

  if (kind === "choice" && !customChosen && !ownValue) {
    const current = value ?? "";
    return (
      <BottomSheet open={open} title={title} onClose={onClose}>
        {options.map((option) => (
          <SheetRow key={option.id} label={option.label} selected={current === option.id} onPress={() => onSave(option.id === "" ? null : option.id)} />
        ))}
        {custom && <SheetRow label={custom.label} onPress={() => setCustomChosen(true)} />}
      </BottomSheet>
    );
  }

  const inputKind: EditorKind = customChosen || ownValue ? (custom?.kind ?? kind) : kind;
  const save = () => onSave(savedText(typed));
  const inputType = inputKind === "number" ? "number" : inputKind === "date" ? "date" : inputKind === "time" ? "time" : "text";
  return (
    <BottomSheet
      open={open}
      title={title}
      onClose={onClose}
      footer={
        <Button fullWidth variant="contained" size="large" onClick={save}>
          {t("common.save")}
        </Button>
      }
    >
      <Box sx={{ px: 2.5, py: 1.5 }}>
        <TextField
          autoFocus
          fullWidth
          type={inputType}
          value={typed}
          onChange={(event) => setTyped(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === "Enter") save();
          }}
          slotProps={{ htmlInput: { "aria-label": title, ...(inputKind === "number" ? { inputMode: "numeric" } : {}) } }}
        />
      </Box>
    </BottomSheet>
  );
}
