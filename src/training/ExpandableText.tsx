import { useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";

// A long text shortened to four lines, opened and closed by a press.

export const collapsedTextLines = 4;
export const collapsedTextFadeEm = 1.4;
/** Overflow smaller than this is rounding, not a hidden line. */
const overflowSlackPx = 1;

export function ExpandableText({ text }: { text: string }) {
  const { t } = useTranslation();
  const body = useRef<HTMLParagraphElement | null>(null);
  const [shownText, setShownText] = useState(text);
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const openRef = useRef(expanded);
  useLayoutEffect(() => {
    openRef.current = expanded;
  });
  // A new text starts collapsed and is measured again.
  if (shownText !== text) {
    setShownText(text);
    setExpanded(false);
  }

  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    // Only the clamped text tells whether lines are hidden; an opened one keeps its toggle.
    const measure = () => {
      if (!openRef.current) setOverflows(element.scrollHeight - element.clientHeight > overflowSlackPx);
    };
    measure();
    // A card off screen is not laid out yet (nor while its page is away): measure again once it is.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [shownText]);

  const clamped = !expanded;
  const paragraph = (
    <Typography
      ref={body}
      variant="body1"
      sx={{
        color: palette.grey[300],
        whiteSpace: "pre-wrap",
        overflowWrap: "anywhere",
        textAlign: "left",
        ...(clamped ? { display: "-webkit-box", WebkitLineClamp: collapsedTextLines, WebkitBoxOrient: "vertical", overflow: "hidden" } : {}),
      }}
    >
      {text}
    </Typography>
  );
  // One tree in both states: the measured paragraph must stay the same element.
  const toggle = () => setExpanded((open) => !open);
  return (
    <Box
      {...(overflows
        ? {
            role: "button",
            tabIndex: 0,
            "aria-expanded": expanded,
            onClick: toggle,
            onKeyDown: (event: KeyboardEvent) => {
              if (event.key === "Enter" || event.key === " ") {
                event.preventDefault();
                toggle();
              }
            },
          }
        : {})}
      sx={{ display: "flex", flexDirection: "column", width: "100%", cursor: overflows ? "pointer" : "auto", WebkitTapHighlightColor: "transparent" }}
    >
      <Box sx={{ position: "relative" }}>
        {paragraph}
        {overflows && clamped && (
          <Box
            aria-hidden="true"
            sx={{
              position: "absolute",
              left: 0,
              right: 0,
              bottom: 0,
              height: `${collapsedTextFadeEm}em`,
              background: `linear-gradient(to bottom, ${withAlpha(palette.grey[900], 0)}, ${palette.grey[900]})`,
            }}
          />
        )}
      </Box>
      {overflows && (
        <Typography variant="body2" sx={{ fontWeight: 600, color: palette.grey[500], mt: "4px" }}>
          {t(expanded ? "training.exercise.less" : "training.exercise.more")}
        </Typography>
      )}
    </Box>
  );
}
