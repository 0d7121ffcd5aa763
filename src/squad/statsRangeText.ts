import { formatShortDate } from "../app/dates";
import type { DateRange } from "./statsPeriods";

/** The dates of a result's range for the period row; empty for all time or no result yet. */
export function statsRangeText(range: DateRange | null | undefined): string {
  if (!range?.startDate || !range.endDate) return "";
  return `${formatShortDate(range.startDate)} – ${formatShortDate(range.endDate)}`;
}

/** The period row's second line: team, competition and dates that are there, or none. */
export function statsPeriodSubtitle(parts: ReadonlyArray<string | null | undefined>): string | undefined {
  const present = parts.filter((part): part is string => !!part);
  return present.length > 0 ? present.join(" · ") : undefined;
}
