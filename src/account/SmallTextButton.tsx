/*
 * Renders a caption-sized text button in white, with a grey of its own for the disabled state; the
 * sign-in form uses it to switch to the password view.
 */
import Button from "@mui/material/Button";
import { palette } from "../app/theme";

export interface SmallTextButtonProps {
  onClick: () => void;
  disabled?: boolean;
  label: string;
}

export function SmallTextButton({ onClick, disabled = false, label }: SmallTextButtonProps) {
  return (
    <Button
      variant="text"
      size="small"
      onClick={onClick}
      disabled={disabled}
      sx={{
        typography: "caption",
        color: palette.common.white,
        "&.Mui-disabled": { color: palette.grey[600] },
      }}
    >
      {label}
    </Button>
  );
}
