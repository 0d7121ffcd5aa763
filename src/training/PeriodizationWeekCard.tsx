/*
 * Draws one training week as a card, plus a labelled section and an empty note to go around such
 * cards. The card derives its look from three inputs: the week's phase picks the dot's colour and
 * the label, current picks the highlight, and featured enlarges the texts and lets the description
 * in. None of the components keeps state.
 */
import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { palette, withAlpha } from "../app/theme";
import type { PeriodizationWeek } from "./periodization";
import { weekDateRange } from "./seasonWeeks";

/**
 * The radius and paddings are joined with "px" where they are used, because sx would take bare
 * numbers there as multiples of theme values.
 */
const cardRadius = 12;
const cardPaddingY = 12;
const cardPaddingX = 14;
const phaseDotSize = 8;
/**
 * The current card has 11 px of left padding plus this 3 px edge, which equals the 14 px of the
 * other cards. Keep it no larger than cardPaddingX, or the padding turns negative.
 */
const currentEdgeWidth = 3;
/**
 * Opacities of white laid over the page; the current week's is the stronger.
 */
const cardFill = 0.06;
const currentCardFill = 0.1;
/**
 * Counted in theme spacing units, not pixels, as is noteTopSpace.
 */
const lineGap = 0.5;
const noteTopSpace = 6;

/**
 * Compared exactly with the week's phase; any other value gets the out-of-possession label and the
 * warning colour.
 */
export const inPossession = "IP";

export interface PeriodizationWeekCardProps {
  week: PeriodizationWeek;
  current: boolean;
  /** The overview's large card, with the theme's description. */
  featured?: boolean;
}

/**
 * Optional parts drop out one by one. Without a subPhase the whole row goes, its allocation
 * included. An allocation of 0 still shows as "0%", because only undefined hides it. The
 * description needs both featured and a non-empty text.
 */
function PeriodizationWeekCard({ week, current, featured = false }: PeriodizationWeekCardProps) {
  const { t } = useTranslation();
  const possession = week.phase === inPossession;
  return (
    <Box
      data-week-card={week.weekNumber}
      data-current-week={current ? "" : undefined}
      sx={{
        borderRadius: `${cardRadius}px`,
        py: `${cardPaddingY}px`,
        pr: `${cardPaddingX}px`,
        // The current week's edge takes its width from the padding, so the texts line up with the other cards'.
        pl: `${current ? cardPaddingX - currentEdgeWidth : cardPaddingX}px`,
        bgcolor: withAlpha(palette.common.white, current ? currentCardFill : cardFill),
        borderLeft: current ? `${currentEdgeWidth}px solid ${palette.primary.main}` : undefined,
        display: "flex",
        flexDirection: "column",
        gap: lineGap,
      }}
    >
      <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
        <Box
          aria-hidden="true"
          sx={{ width: phaseDotSize, height: phaseDotSize, borderRadius: "50%", flexShrink: 0, bgcolor: possession ? palette.success.main : palette.warning.main }}
        />
        <Typography variant={featured ? "h6" : "subtitle1"} component="p" sx={{ flex: 1, minWidth: 0, color: palette.common.white }}>
          {t(possession ? "periodization.phases.inPossession" : "periodization.phases.outOfPossession")}
        </Typography>
        <Typography variant="subtitle2" component="p" sx={{ flexShrink: 0, color: current ? palette.primary.main : palette.grey[500] }}>
          {`${t("periodization.calendar.week")} ${week.weekNumber}`}
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ color: palette.grey[500] }}>
        {weekDateRange(week.startDate, week.endDate)}
      </Typography>
      {week.subPhase ? (
        <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, mt: 0.5 }}>
          <Typography variant={featured ? "subtitle1" : "body1"} component="p" sx={{ flex: 1, minWidth: 0, fontWeight: 600, color: palette.common.white }}>
            {week.subPhase}
          </Typography>
          {week.allocation !== undefined ? (
            <Typography variant="body2" component="p" sx={{ flexShrink: 0, color: palette.grey[500] }}>
              {`${week.allocation}%`}
            </Typography>
          ) : null}
        </Box>
      ) : null}
      {featured && week.description ? (
        <Typography variant="body2" sx={{ color: palette.grey[500] }}>
          {week.description}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * The card is exported only under this lowercase name, so an importer must bind it to a
 * capitalised one before using it as a JSX tag.
 */
export const periodizationWeekCard = PeriodizationWeekCard;

/**
 * The label is used twice: as the visible heading and as the section's accessible name, which
 * makes it a landmark for screen readers.
 */
export function PeriodizationSection({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Box component="section" aria-label={label} sx={{ display: "flex", flexDirection: "column", gap: 0.75 }}>
      <Typography variant="overline" component="h2" sx={{ color: palette.grey[600], px: 0.5 }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The text arrives ready to show; translating it is up to the caller.
 */
export function PeriodizationEmptyNote({ text }: { text: string }) {
  return (
    <Typography variant="body1" sx={{ color: palette.grey[500], textAlign: "center", pt: noteTopSpace, px: 2 }}>
      {text}
    </Typography>
  );
}
