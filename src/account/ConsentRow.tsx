import type { MouseEvent, ReactNode } from "react";
import { useId } from "react";
import Box from "@mui/material/Box";
import Checkbox from "@mui/material/Checkbox";
import Link from "@mui/material/Link";
import Typography from "@mui/material/Typography";

const rowMinHeight = 36;

export interface ConsentRowProps {
  checked: boolean;
  onToggle: () => void;
  children: ReactNode;
}

/** A consent line with its tick: the whole row turns the tick over, links inside it do not. */
export function ConsentRow({ checked, onToggle, children }: ConsentRowProps) {
  const textId = useId();
  return (
    <Box
      onClick={onToggle}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: 1,
        minHeight: `${rowMinHeight}px`,
        width: "100%",
        cursor: "pointer",
      }}
    >
      <Typography id={textId} variant="body2" sx={{ flex: 1, minWidth: 0, textAlign: "left", color: "text.secondary" }}>
        {children}
      </Typography>
      <Checkbox
        checked={checked}
        onChange={onToggle}
        // The row would turn the tick over a second time.
        onClick={(event: MouseEvent) => event.stopPropagation()}
        slotProps={{ input: { "aria-labelledby": textId } }}
      />
    </Box>
  );
}

export interface InlineLinkProps {
  onClick: () => void;
  children: ReactNode;
}

/** Underlined words inside a consent text; pressing them never ticks the row. */
export function InlineLink({ onClick, children }: InlineLinkProps) {
  return (
    <Link
      component="button"
      type="button"
      underline="always"
      color="primary"
      onClick={(event: MouseEvent) => {
        event.stopPropagation();
        onClick();
      }}
      // The padding, taken back by the margin, gives the one line of words a hit area a thumb can find.
      sx={{ font: "inherit", verticalAlign: "baseline", textAlign: "inherit", py: "10px", my: "-10px" }}
    >
      {children}
    </Link>
  );
}
