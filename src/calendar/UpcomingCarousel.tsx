/*
 * Draws a horizontally scrolling row of activity cards, each under its date, and scrolls it so
 * that the first coming activity stands in the centre. The carousel turns the previous activity
 * and the coming list into cells and marks the first coming one with a data attribute. A layout
 * effect finds that cell through the attribute and sets the scroll position once per pair of
 * neighbouring ids. The lower-case functions wrap the components for callers that prefer a plain
 * call.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import Box from "@mui/material/Box";
import Typography from "@mui/material/Typography";
import { formatDayMonthShort, formatWeekday } from "../app/dates";
import { captionGrey, palette } from "../app/theme";
import type { Activity } from "./activity";
import { ActivityCard, isOpenableActivity } from "./ActivityCard";

/**
 * Percent, used as the flex basis of a cell.
 */
export const carouselCardWidth = 90;
/**
 * Half of what the card width leaves over: (100 - 90) / 2 gives "5%" on each side, so a new card
 * width carries through to the padding.
 */
export const carouselSidePadding = `${(100 - carouselCardWidth) / 2}%`;
/** Spacing units between cells. */
export const carouselGap = 1;
/** The page's side padding, which the carousel runs through to the screen edges. */
const pageSideSpace = 16;
const dimmedOpacity = 0.5;

export function CarouselDateLabel({ date, isToday }: { date: string; isToday: boolean }) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: "flex", alignItems: "baseline", gap: 1, whiteSpace: "nowrap", overflow: "hidden" }}>
      <Typography variant="overline" sx={{ color: isToday ? palette.common.white : captionGrey }}>
        {isToday ? t("calendar.today") : formatWeekday(date)}
      </Typography>
      <Typography variant="caption" sx={{ color: captionGrey }}>
        {formatDayMonthShort(date)}
      </Typography>
    </Box>
  );
}

export function carouselDateLabel(date: string, isToday: boolean) {
  return <CarouselDateLabel date={date} isToday={isToday} />;
}

export interface CarouselCellProps {
  date: string;
  isToday: boolean;
  dimmed: boolean;
  /** Same date as the cell before: the label keeps its room but is not shown. */
  repeatsDate: boolean;
  children: ReactNode;
  first?: boolean;
}

/**
 * A repeated date is hidden by visibility, not removed, so the card below keeps the same height
 * offset as its neighbours. The first-ahead attribute is left out entirely when undefined, which
 * keeps the selector in the carousel from matching other cells.
 */
export function CarouselCell({ date, isToday, dimmed, repeatsDate, children, first = false }: CarouselCellProps) {
  return (
    <Box
      data-carousel-cell=""
      data-first-ahead={first ? "" : undefined}
      sx={{
        flex: `0 0 ${carouselCardWidth}%`,
        // Without this a long unbroken line would set the cell's width.
        minWidth: 0,
        scrollSnapAlign: "center",
        display: "flex",
        flexDirection: "column",
        gap: 1,
        opacity: dimmed ? dimmedOpacity : 1,
      }}
    >
      <Box aria-hidden={repeatsDate || undefined} sx={{ visibility: repeatsDate ? "hidden" : "visible" }}>
        <CarouselDateLabel date={date} isToday={isToday} />
      </Box>
      <Box sx={{ flex: 1, display: "flex", minWidth: 0, "& > *": { flex: 1, minWidth: 0 } }}>{children}</Box>
    </Box>
  );
}

/**
 * Takes no first flag, so a cell built here does not carry the mark that centring looks for.
 */
export function carouselCell(date: string, isToday: boolean, dimmed: boolean, repeatsDate: boolean, content: ReactNode) {
  return <CarouselCell date={date} isToday={isToday} dimmed={dimmed} repeatsDate={repeatsDate}>{content}</CarouselCell>;
}

/**
 * The dates and today are compared as strings and must share one format. The ahead list should be
 * in date order, because a repeated date is noticed only between direct neighbours.
 */
export interface UpcomingCarouselProps {
  previous?: Activity;
  ahead: Activity[];
  today: string;
  accent: string;
  onOpen: (activity: Activity) => void;
}

export function UpcomingCarousel({ previous, ahead, today, accent, onOpen }: UpcomingCarouselProps) {
  const rowRef = useRef<HTMLDivElement | null>(null);
  const previousId = previous?.id ?? null;
  const firstAheadId = ahead[0]?.id ?? null;

  // The first coming activity stands in the centre, the previous one peeks in
  // from the left. A tab drawn while hidden has no width yet, so this waits
  // until the row has been laid out.
  const centredFor = useRef<string | null>(null);
  // Ids "p1" and "a1" give "p1|a1", and no previous activity gives "|a1". New array objects with
  // the same ids keep the key, so the effect does not run again and the user's scroll position
  // stays.
  const centreKey = `${previousId ?? ""}|${firstAheadId ?? ""}`;
  // A layout effect runs before the browser paints, so a row that already has a width does not
  // first show at its start.
  useLayoutEffect(() => {
    const row = rowRef.current;
    if (!row) return;
    const centre = () => {
      const cell = row.querySelector<HTMLElement>("[data-first-ahead]");
      // A zero width returns before the key is recorded, so a later resize can still centre the
      // row. Once recorded, further resizes leave the scroll position alone.
      if (!cell || row.clientWidth === 0 || centredFor.current === centreKey) return;
      centredFor.current = centreKey;
      // A cell 324 wide at offset 364 in a row 400 wide gives 364 - (400 - 324) / 2 = 326, which
      // leaves 38 free on either side.
      row.scrollLeft = cell.offsetLeft - (row.clientWidth - cell.offsetWidth) / 2;
    };
    centre();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(centre);
    observer.observe(row);
    return () => observer.disconnect();
  }, [centreKey]);

  return (
    <Box
      ref={rowRef}
      data-carousel=""
      sx={{
        // Cells measure their offsets from the row.
        position: "relative",
        display: "flex",
        alignItems: "stretch",
        gap: carouselGap,
        mx: `-${pageSideSpace}px`,
        px: carouselSidePadding,
        overflowX: "auto",
        overflowY: "hidden",
        scrollSnapType: "x mandatory",
        overscrollBehaviorX: "contain",
        scrollbarWidth: "none",
        "&::-webkit-scrollbar": { display: "none" },
      }}
    >
      {previous && (
        <CarouselCell date={previous.date} isToday={previous.date === today} dimmed repeatsDate={false}>
          <ActivityCard activity={previous} accent={accent} />
        </CarouselCell>
      )}
      {ahead.map((activity, index) => (
        <CarouselCell
          key={activity.id}
          date={activity.date}
          isToday={activity.date === today}
          dimmed={false}
          repeatsDate={index > 0 && ahead[index - 1].date === activity.date}
          first={index === 0}
        >
          <ActivityCard activity={activity} accent={accent} onPress={isOpenableActivity(activity) ? onOpen : undefined} />
        </CarouselCell>
      ))}
    </Box>
  );
}

export function upcomingCarousel(previous: Activity | undefined, ahead: Activity[], today: string, accent: string, open: (activity: Activity) => void) {
  return <UpcomingCarousel previous={previous} ahead={ahead} today={today} accent={accent} onOpen={open} />;
}
