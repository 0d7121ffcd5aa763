/*
 * Replays a match on sets of player ids to find who played how long. The own substitutions and red
 * cards are sorted and applied one by one; each change closes the stint of the player leaving and
 * opens one for the player coming on, and stints still open at the end run to the full match
 * length. The same sorted events are replayed from the start to answer who was where at a given
 * moment. Counting goals, assists and cards is a separate pass that needs no order.
 */
import { elapsedMatchMinute, totalMatchMinutes, type ExtraMinutes } from "./matchClock";
import type { MatchEvent } from "./matchEvents";

// Minutes on the pitch from the starting line-up, the bench and the own team's
// substitutions and red cards, replayed in match order.

type Slot = string | null;

export interface PlayerMinutes {
  minutesPlayed: number;
  startedOnPitch: boolean;
}

export interface Roster {
  onPitch: ReadonlySet<string>;
  onBench: ReadonlySet<string>;
}

export interface PlayingTime {
  onPitchPlayerIds: ReadonlySet<string>;
  onBenchPlayerIds: ReadonlySet<string>;
  /** Players whom an own red card took off the pitch, in the order it happened. */
  sentOffPlayerIds: ReadonlySet<string>;
  playerMinutes: ReadonlyMap<string, PlayerMinutes>;
  totalMatchMinutes: number;
  /**
   * Events at exactly the given half and minute are included.
   */
  rosterAt: (half: number, minute: number) => Roster;
}

export interface PlayingTimeInput {
  lineup: readonly Slot[];
  bench: readonly Slot[];
  events: readonly MatchEvent[];
  gameMinutesPerHalf: number;
  gameHalves: number;
  extraTimePerHalf: ExtraMinutes;
}

type PitchEvent = Pick<MatchEvent, "event_type" | "half" | "minute" | "is_opponent" | "player_out_id" | "player_in_id" | "card_player_id">;

/** The own substitutions and red cards by half and minute; equal ones keep their order. */
function countedEvents(events: readonly PitchEvent[]): PitchEvent[] {
  // The filter returns a new array, so sorting in place leaves the caller's events as they were.
  return events
    .filter((event) => !event.is_opponent && (event.event_type === "substitution" || event.event_type === "red_card"))
    .sort((a, b) => a.half - b.half || a.minute - b.minute);
}

interface Replay {
  pitch: Set<string>;
  bench: Set<string>;
  sentOff: Set<string>;
}

function startReplay(starters: readonly string[], bench: readonly string[]): Replay {
  return { pitch: new Set(starters), bench: new Set(bench), sentOff: new Set() };
}

/**
 * One event's change of the sets; answers who left and who came on. A player already on the
 * pitch does not come on again, and a player sent off never comes back.
 */
function apply(replay: Replay, event: PitchEvent): { left: string | null; cameOn: string | null } {
  if (event.event_type === "red_card") {
    const booked = event.card_player_id;
    if (!booked) return { left: null, cameOn: null };
    // delete answers whether the player was on the pitch. A card shown to someone on the bench
    // ends no stint, but still bars them from coming on.
    const wasOn = replay.pitch.delete(booked);
    replay.sentOff.add(booked);
    return { left: wasOn ? booked : null, cameOn: null };
  }
  let left: string | null = null;
  let cameOn: string | null = null;
  const out = event.player_out_id;
  if (out) {
    if (replay.pitch.delete(out)) left = out;
    // Removing before adding puts the player at the end of the bench order, even if they were
    // listed there already.
    replay.bench.delete(out);
    if (!replay.sentOff.has(out)) replay.bench.add(out);
  }
  const incoming = event.player_in_id;
  // Checked after the outgoing player was removed, so this sees the pitch as that change left it.
  if (incoming && !replay.pitch.has(incoming) && !replay.sentOff.has(incoming)) {
    replay.bench.delete(incoming);
    replay.pitch.add(incoming);
    cameOn = incoming;
  }
  return { left, cameOn };
}

/**
 * Drops empty places and repeated ids, keeping the first position of each.
 */
const filled = (slots: readonly Slot[]): string[] => {
  const seen = new Set<string>();
  for (const slot of slots) if (typeof slot === "string" && slot !== "") seen.add(slot);
  return [...seen];
};

export function computePlayingTime({ lineup, bench, events, gameMinutesPerHalf, gameHalves, extraTimePerHalf }: PlayingTimeInput): PlayingTime {
  const starters = filled(lineup);
  // An id in both lists counts as a starter only, or it would be on the pitch and on the bench at
  // once.
  const benchPlayers = filled(bench).filter((id) => !starters.includes(id));
  const counted = countedEvents(events);
  const total = totalMatchMinutes({ halves: gameHalves, minutesPerHalf: gameMinutesPerHalf, extra: extraTimePerHalf });

  const replay = startReplay(starters, benchPlayers);
  // Elapsed minute at which each current stint began. It holds the players now on the pitch,
  // starting with the line-up at 0.
  const openSince = new Map<string, number>(starters.map((id) => [id, 0]));
  const played = new Map<string, number>();
  for (const event of counted) {
    // Elapsed time includes the added time of earlier halves, so a raw minute must not be
    // subtracted from another half's.
    const at = elapsedMatchMinute(event.half, event.minute, gameMinutesPerHalf, extraTimePerHalf);
    const { left, cameOn } = apply(replay, event);
    if (left && openSince.has(left)) {
      // Adds to earlier stints: on from 0 to 10 and from 20 to 90 makes 10 + 70 = 80. The lower
      // bound of 0 keeps a stint from taking minutes away.
      played.set(left, (played.get(left) ?? 0) + Math.max(at - openSince.get(left)!, 0));
      openSince.delete(left);
    }
    if (cameOn) openSince.set(cameOn, at);
  }
  // Must run after the last event, when only stints that lasted to the final whistle remain open.
  for (const [id, since] of openSince) played.set(id, (played.get(id) ?? 0) + Math.max(total - since, 0));

  const playerMinutes = new Map<string, PlayerMinutes>();
  for (const id of [...starters, ...benchPlayers]) {
    playerMinutes.set(id, { minutesPlayed: played.get(id) ?? 0, startedOnPitch: starters.includes(id) });
  }

  const rosterAt = (half: number, minute: number): Roster => {
    // Starts from fresh sets, so asking for a moment never disturbs the final result or another
    // answer.
    const moment = startReplay(starters, benchPlayers);
    for (const event of counted) {
      // Stopping at the first later event is enough because the events are sorted.
      if (event.half > half || (event.half === half && event.minute > minute)) break;
      apply(moment, event);
    }
    return { onPitch: moment.pitch, onBench: moment.bench };
  };

  return {
    onPitchPlayerIds: replay.pitch,
    onBenchPlayerIds: replay.bench,
    sentOffPlayerIds: replay.sentOff,
    playerMinutes,
    totalMatchMinutes: total,
    rosterAt,
  };
}

export interface PlayerEventCounts {
  goals: ReadonlyMap<string, number>;
  assists: ReadonlyMap<string, number>;
  yellowCards: ReadonlyMap<string, number>;
  redCards: ReadonlyMap<string, number>;
}

export function countPlayerEvents(events: readonly MatchEvent[]): PlayerEventCounts {
  const goals = new Map<string, number>();
  const assists = new Map<string, number>();
  const yellowCards = new Map<string, number>();
  const redCards = new Map<string, number>();
  // An event without a player, such as a goal with no assist, is not counted. A player with no
  // such event has no entry rather than a 0.
  const add = (counts: Map<string, number>, id: string | null) => {
    if (id) counts.set(id, (counts.get(id) ?? 0) + 1);
  };
  for (const event of events) {
    if (event.is_opponent) continue;
    if (event.event_type === "goal") {
      add(goals, event.scorer_player_id);
      add(assists, event.assist_player_id);
    } else if (event.event_type === "yellow_card") add(yellowCards, event.card_player_id);
    else if (event.event_type === "red_card") add(redCards, event.card_player_id);
  }
  return { goals, assists, yellowCards, redCards };
}
