/*
 * Turns one block and the planned length into percentages, a tone and a caption for a progress
 * bar.
 */
import type { TimeBlock } from "./sessionBlocks";

// Where one block sits in the training, measured against the planned length.

export type TimeBarTone = "error" | "warning" | "success";

export interface TimeBarModel {
  tone: TimeBarTone;
  /** Percent of the track. */
  fillEnd: number;
  segmentStart: number;
  /** Block minutes above the plan (negative when below); 0 without a plan. */
  difference: number;
  caption: { key: "training.sessionDetail.removeMinutes" | "training.sessionDetail.addMinutes"; minutes: number } | null;
  done: number;
  total: number;
}

export function sessionTimeBar(block: TimeBlock, plannedMinutes: number | null | undefined): TimeBarModel | null {
  const total = block.sessionMinutes;
  // Written as a negation so that NaN is turned away along with 0, which keeps the divisions below
  // from having a zero base.
  if (!(total > 0)) return null;
  const plan = plannedMinutes && plannedMinutes > 0 ? plannedMinutes : null;
  const difference = plan === null ? 0 : total - plan;
  // The plan is the full track; without one, the blocks' own total is.
  const reference = plan ?? total;
  const done = block.elapsedBefore + block.durationMinutes;
  const fillEnd = Math.min(100, (done / reference) * 100);
  // Capped at `fillEnd` so the segment never starts past the fill. With a plan of 60, a block from
  // minute 40 to 80 starts at 66.7 and fills to 100.
  const segmentStart = Math.min(fillEnd, (block.elapsedBefore / reference) * 100);
  const tone: TimeBarTone = difference > 0 ? "error" : difference < 0 ? "warning" : "success";
  const caption =
    difference > 0
      ? ({ key: "training.sessionDetail.removeMinutes", minutes: difference } as const)
      : difference < 0
        ? ({ key: "training.sessionDetail.addMinutes", minutes: -difference } as const)
        : null;
  return { tone, fillEnd, segmentStart, difference, caption, done, total };
}
