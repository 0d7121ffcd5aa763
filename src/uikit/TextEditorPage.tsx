import { useRef, useState, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import TextField from "@mui/material/TextField";
import { PushedPage } from "./PushedPage";

// A full page for writing one text with one Save button. It never closes
// itself: the caller closes it once its save worked.

export const textEditorMinRows = 6;
const spinnerSize = 16;

export interface TextEditorPageProps {
  open: boolean;
  title: string;
  value: string | null;
  placeholder?: string | null;
  multiline?: boolean;
  required?: boolean;
  above?: ReactNode;
  onSave: (text: string | null) => Promise<unknown> | void;
  onClose: () => void;
}

/** The text Save hands on: trimmed at both ends, none when nothing is left. */
export function editorSavedText(typed: string): string | null {
  const trimmed = typed.trim();
  return trimmed === "" ? null : trimmed;
}

export function TextEditorPage(props: TextEditorPageProps) {
  if (!props.open) return null;
  // A new value handed in while open starts the field over.
  return <TextEditorBody key={props.value ?? ""} {...props} />;
}

function TextEditorBody({ title, value, placeholder, multiline = true, required = false, above, onSave, onClose }: TextEditorPageProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState(value ?? "");
  const [saving, setSaving] = useState(false);
  // A second press before the spinner has drawn must not save twice.
  const running = useRef(false);
  const saved = editorSavedText(typed);
  const disabled = saving || (required && saved === null);

  const save = async () => {
    if (disabled || running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await onSave(saved);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return (
    <PushedPage title={title} onBack={onClose}>
      <Box sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        {above}
        <TextField
          autoFocus
          fullWidth
          multiline={multiline}
          minRows={multiline ? textEditorMinRows : undefined}
          value={typed}
          placeholder={placeholder ?? undefined}
          onChange={(event) => setTyped(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": title } }}
        />
        <Button fullWidth variant="contained" size="large" disabled={disabled} onClick={() => void save()}>
          {saving ? <CircularProgress size={spinnerSize} color="inherit" /> : t("common.save")}
        </Button>
      </Box>
    </PushedPage>
  );
}
