/*
 * Draws a one-time or invitation code as a row of boxes while a single transparent input, laid
 * over the whole row, takes the typing, pasting and focus. The caller owns the value: each input
 * event is filtered for the variant, cut to the length and handed to onChange, and the boxes
 * redraw from the value that comes back. Focus is the only state kept here, and it decides which
 * box is ringed and whether a caret is drawn. The pattern is exported for callers to test a
 * finished code, since the field itself does not apply it.
 */
import { useState } from "react";
import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { palette } from "../app/theme";

export const oneTimeCodeLength = 6;
export const inviteCodeLength = 8;
/** Crockford's Base32: no I, L, O or U. */
export const inviteCodePattern = /^[0-9A-HJKMNP-TV-Z]{8}$/;

export type CodeInputVariant = "digits" | "inviteCode";

/** Typing mistakes people make with invitation codes become the symbols they meant. */
export function normalizeInviteCode(text: string): string {
  // Upper-casing has to come before the symbol swaps, which look for capitals only: "o0il1LIo"
  // becomes "O0IL1LIO" and then "00111110". A U is left as it is, so a code containing one still
  // fails the pattern.
  return text
    .trim()
    .replace(/[\s-]/g, "")
    .toUpperCase()
    .replace(/[IL]/g, "1")
    .replace(/O/g, "0");
}

/**
 * The filters only remove or replace characters; the length limit belongs to the input's change
 * handler. The Record type makes the compiler ask for a filter whenever a variant is added.
 */
export const codeInputFilters: Record<CodeInputVariant, (text: string) => string> = {
  digits: (text) => text.replace(/[^0-9]/g, ""),
  inviteCode: normalizeInviteCode,
};

const boxGap = 8;
const boxHeight = 56;
const boxRadius = 12;
const ringMs = 120;
const caretPeriodSeconds = 1.06;

/**
 * With step-end timing each keyframe holds until the next one, so the caret is fully visible for
 * 55% of the 1.06 s period, about 0.58 s, and then hidden without a fade.
 */
const blink = keyframes`
  0%, 54.99% { opacity: 1; }
  55%, 100% { opacity: 0; }
`;

export function CodeCaret() {
  return (
    <Box
      aria-hidden="true"
      sx={{
        width: "2px",
        height: "24px",
        borderRadius: "1px",
        bgcolor: "primary.main",
        animation: `${blink} ${caretPeriodSeconds}s step-end infinite`,
      }}
    />
  );
}

export interface CodeInputProps {
  value: string;
  onChange: (value: string) => void;
  /**
   * Does not follow the variant. An invitation field must pass its own length, or the default of
   * six would cut an eight-symbol code.
   */
  length?: number;
  variant?: CodeInputVariant;
  disabled?: boolean;
  autoFocus?: boolean;
  id?: string;
  "aria-label"?: string;
}

/** One invisible input over a row of boxes: the boxes only show what the input holds. */
export function CodeInput({
  value,
  onChange,
  length = oneTimeCodeLength,
  variant = "digits",
  disabled = false,
  autoFocus = false,
  id,
  "aria-label": ariaLabel,
}: CodeInputProps) {
  const [focused, setFocused] = useState(false);
  // The next empty box is the active one: "123" of six gives index 3. A full value would give 6,
  // which has no box, so it is held at 5 and the last box keeps the ring.
  const active = Math.min(value.length, length - 1);
  const invite = variant === "inviteCode";
  return (
    <Box sx={{ position: "relative", display: "flex", gap: `${boxGap}px`, width: "100%" }}>
      {Array.from({ length }, (_, index) => {
        const isActive = focused && index === active;
        // Undefined past the end of the value, which is what lets the active box show the caret
        // instead of a character.
        const character = value[index];
        return (
          <Box
            key={index}
            data-code-box=""
            data-active={isActive ? "" : undefined}
            aria-hidden="true"
            sx={{
              flex: 1,
              minWidth: 0,
              height: `${boxHeight}px`,
              borderRadius: `${boxRadius}px`,
              border: "1px solid",
              borderColor: isActive ? palette.common.white : palette.grey[700],
              boxShadow: isActive ? `inset 0 0 0 1px ${palette.common.white}` : "none",
              transition: `border-color ${ringMs}ms, box-shadow ${ringMs}ms`,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              color: palette.common.white,
              fontSize: length > 6 ? "18px" : "24px",
              fontWeight: invite ? 700 : 400,
              fontFamily: invite ? "monospace" : "inherit",
              opacity: disabled ? 0.5 : 1,
              pointerEvents: "none",
            }}
          >
            {character ?? (isActive ? <CodeCaret /> : null)}
          </Box>
        );
      })}
      <Box
        component="input"
        id={id}
        aria-label={ariaLabel}
        value={value}
        disabled={disabled}
        autoFocus={autoFocus}
        inputMode={invite ? "text" : "numeric"}
        autoComplete={invite ? "off" : "one-time-code"}
        autoCapitalize="characters"
        autoCorrect="off"
        spellCheck={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        // No maxLength: a pasted code keeps its blanks and hyphens until the filter
        // has taken them out, and only then is it cut to the length.
        onChange={(event: React.ChangeEvent<HTMLInputElement>) =>
          onChange(codeInputFilters[variant](event.target.value).slice(0, length))
        }
        sx={{
          position: "absolute",
          inset: 0,
          width: "100%",
          height: "100%",
          opacity: 0,
          color: "transparent",
          caretColor: "transparent",
          background: "transparent",
          border: "none",
          outline: "none",
          fontSize: "16px",
          p: 0,
          m: 0,
        }}
      />
    </Box>
  );
}
