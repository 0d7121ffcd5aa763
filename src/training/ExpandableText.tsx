import { useLayoutEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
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
  // A new text starts collapsed and is measured again.
  if (shownText !== text) {
    setShownText(text);
    setExpanded(false);
  }

  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    setOverflows(element.scrollHeight - element.clientHeight > overflowSlackPx);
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
  if (!overflows) return paragraph;
  return (
    <ButtonBase
      disableRipple
      aria-expanded={expanded}
      onClick={() => setExpanded((open) => !open)}
      sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%", textAlign: "left" }}
    >
      <Box sx={{ position: "relative" }}>
        {paragraph}
        {clamped && (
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
      <Typography variant="body2" sx={{ fontWeight: 600, color: palette.grey[500], mt: "4px" }}>
        {t(expanded ? "training.exercise.less" : "training.exercise.more")}
      </Typography>
    </ButtonBase>
  );
}
