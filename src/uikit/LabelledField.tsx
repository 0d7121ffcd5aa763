/*
 * Puts a label above a MUI text field and ties the two together by id. The alignment applies to
 * the label and, unless the caller styles the input otherwise, to the typed text.
 */
import { useId, type CSSProperties } from "react";
import Box from "@mui/material/Box";
import TextField, { type TextFieldProps } from "@mui/material/TextField";
import Typography from "@mui/material/Typography";

const fieldGap = 8;

export type LabelledFieldAlign = "left" | "center" | "right";

export type LabelledFieldProps = TextFieldProps & {
  label: string;
  align?: LabelledFieldAlign;
};

/** A label above an outlined field; every other setting reaches the field unchanged. */
export function LabelledField({ label, align = "left", ...field }: LabelledFieldProps) {
  const ownId = useId();
  // A caller's id wins, and label and field must both use this result.
  const id = field.id ?? ownId;
  const callerInput = (field.slotProps?.htmlInput ?? {}) as { style?: CSSProperties };
  // The caller's style is spread last, so its `textAlign` beats `align`; other input settings are
  // kept.
  const htmlInput = {
    ...callerInput,
    style: { textAlign: align, ...callerInput.style },
  };
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: `${fieldGap}px`, width: "100%" }}>
      <Typography variant="body2" component="label" htmlFor={id} sx={{ color: "text.secondary", textAlign: align }}>
        {label}
      </Typography>
      <TextField {...field} id={id} slotProps={{ ...field.slotProps, htmlInput }} />
    </Box>
  );
}
