/*
 * Shows the chosen option's label in a field and lets the user pick another from a sheet of rows.
 * The chosen id stays with the caller: `value` comes in, a pressed row sends its id out through
 * onChange, and only the sheet's open state lives here.
 */
import { useState } from "react";
import { BottomSheet } from "./BottomSheet";
import { LabelledField } from "./LabelledField";
import { SheetRow } from "./SheetRow";

export interface SheetSelectOption {
  id: string;
  label: string;
}

export interface SheetSelectFieldProps {
  label: string;
  value: string | null | undefined;
  options: readonly SheetSelectOption[];
  placeholder?: string;
  onChange: (id: string) => void;
}

/** A read-only field showing the chosen option; a tap opens the sheet of all options. */
export function SheetSelectField({ label, value, options, placeholder, onChange }: SheetSelectFieldProps) {
  const [open, setOpen] = useState(false);
  // A null or unknown id finds nothing, so the field's value is "" and the placeholder can show.
  const chosen = options.find((option) => option.id === value);
  return (
    <>
      <LabelledField
        label={label}
        value={chosen?.label ?? ""}
        placeholder={placeholder}
        onClick={() => setOpen(true)}
        slotProps={{ htmlInput: { readOnly: true, style: { cursor: "pointer" } } }}
      />
      <BottomSheet open={open} title={label} onClose={() => setOpen(false)}>
        {options.map((option) => (
          <SheetRow
            key={option.id}
            label={option.label}
            selected={option.id === value}
            onPress={() => {
              // Runs for the row already chosen too, so onChange may receive the current id again.
              onChange(option.id);
              setOpen(false);
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}
