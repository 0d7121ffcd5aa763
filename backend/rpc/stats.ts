// Pure rules behind the statistics procedures: the match clock and the
// minutes a player stood on the pitch.

export interface ClockShape {
  halves: number;
  minutesPerHalf: number;
  /** Added minutes per half, keyed by the half's number as text. */
  extra: Record<string, number>;
}

// The ranges the web API accepts for a match's format; the loops below never
// run further than these, whatever a stored row says.
export const MAX_HALVES = 8;
export const MAX_MINUTES_PER_HALF = 120;

const within = (value: number, min: number, max: number) => Math.min(Math.max(Math.trunc(value) || min, min), max);

export function clockShape(activity: { game_halves: number | null; game_minutes_per_half: number | null; game_extra_time_per_half: unknown }): ClockShape {
  const extra: Record<string, number> = {};
  const raw = activity.game_extra_time_per_half;
  if (raw && typeof raw === "object" && !Array.isArray(raw)) {
    // Numbers only, as the match tab reads them: a text "4" adds nothing there either.
    for (const [key, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value === "number" && Number.isFinite(value) && value > 0) extra[key] = value;
    }
  }
  return {
    halves: within(activity.game_halves ?? 2, 1, MAX_HALVES),
    minutesPerHalf: within(activity.game_minutes_per_half ?? 45, 1, MAX_MINUTES_PER_HALF),
    extra,
  };
}

const added = (shape: ClockShape, half: number) => shape.extra[String(half)] ?? 0;

/** The format's minutes plus every stored half's added time, as the match tab totals it. */
export function matchLength(shape: ClockShape): number {
  let total = shape.halves * shape.minutesPerHalf;
  for (const minutes of Object.values(shape.extra)) total += minutes;
  return total;
}

/** Minutes elapsed at (half, minute) of the running match clock. */
export function elapsedAt(shape: ClockShape, storedHalf: number, minute: number): number {
  // An event's half is stored data: it counts only within the match's own halves.
  const half = within(storedHalf, 1, shape.halves);
  let base = 0;
  for (let earlier = 1; earlier < half; earlier++) base += shape.minutesPerHalf + added(shape, earlier);
  const firstMinute = (half - 1) * shape.minutesPerHalf + 1;
  if (minute <= firstMinute) return base;
  return base + minute - (half - 1) * shape.minutesPerHalf;
}

export interface PitchEvent {
  event_type: string;
  half: number;
  minute: number;
  is_opponent: boolean;
  player_out_id: string | null;
  player_in_id: string | null;
  card_player_id: string | null;
}

/** Minutes per player for one game, from its chosen line-up and its own substitutions and red cards. */
export function minutesPlayed(lineup: Array<string | null> | null, events: PitchEvent[], shape: ClockShape): Map<string, number> {
  const minutes = new Map<string, number>();
  if (!lineup || !lineup.some((slot) => typeof slot === "string")) return minutes;
  const onSince = new Map<string, number>();
  for (const slot of lineup) if (typeof slot === "string" && !onSince.has(slot)) onSince.set(slot, 0);
  const leave = (player: string | null, at: number) => {
    if (!player || !onSince.has(player)) return;
    minutes.set(player, (minutes.get(player) ?? 0) + Math.max(0, at - onSince.get(player)!));
    onSince.delete(player);
  };
  const own = events
    .filter((event) => !event.is_opponent && (event.event_type === "substitution" || event.event_type === "red_card"))
    .sort((a, b) => a.half - b.half || a.minute - b.minute);
  const sentOff = new Set<string>();
  for (const event of own) {
    const at = elapsedAt(shape, event.half, event.minute);
    if (event.event_type === "red_card") {
      leave(event.card_player_id, at);
      if (event.card_player_id) sentOff.add(event.card_player_id);
      continue;
    }
    leave(event.player_out_id, at);
    if (event.player_in_id && !onSince.has(event.player_in_id) && !sentOff.has(event.player_in_id)) onSince.set(event.player_in_id, at);
  }
  const end = matchLength(shape);
  for (const player of [...onSince.keys()]) leave(player, end);
  return minutes;
}

export const rate = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0);

/** Whole years between a birthday and a date, both YYYY-MM-DD. */
export function ageOn(birthday: string | null, today: string): number | null {
  if (!birthday) return null;
  const [by, bm, bd] = birthday.slice(0, 10).split("-").map(Number);
  const [ty, tm, td] = today.split("-").map(Number);
  let age = ty - by;
  if (tm < bm || (tm === bm && td < bd)) age--;
  return age;
}
