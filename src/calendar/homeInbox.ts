import { useEffect, useMemo, useRef, useState } from "react";
import { backend } from "../app/backend";
import { addDays, todayIso } from "../app/dates";
import type { Activity } from "./activity";

// Reminders of work the coach still owes the activities around today, derived
// from the home list and six reads of the back end.

export type InboxKind = "result" | "lineup" | "squad" | "short" | "unplanned" | "unpublished";

export interface InboxItem {
  /** The activity id, ":" and the kind; unique, since each kind occurs once. */
  id: string;
  kind: InboxKind;
  activity: Activity;
  /** Only for "short": the match's available players. */
  count?: number;
}

/** The six reads, by what they find. */
export type InboxRead = "guests" | "timeBlocks" | "rosters" | "unavailability" | "lineups" | "confirmed";

export interface InboxSignals {
  /** Team id → user ids of the team's active player assignments. */
  roster: ReadonlyMap<string, ReadonlySet<string>>;
  /** Activity id → guest rows not declined. */
  guests: ReadonlyMap<string, number>;
  /** Activity id → unavailable players. */
  out: ReadonlyMap<string, number>;
  /** Activities with at least one time block. */
  planned: ReadonlySet<string>;
  /** Matches whose chosen line-up has a filled slot. */
  named: ReadonlySet<string>;
  /** Past matches with at least 11 confirmed players. */
  picked: ReadonlySet<string>;
  /**
   * Reads that answered an error. Their empty answer proves nothing, so the
   * kinds resting on them are left out rather than shown falsely.
   */
  failed: ReadonlySet<InboxRead>;
}

export const emptyInboxSignals: InboxSignals = {
  roster: new Map(),
  guests: new Map(),
  out: new Map(),
  planned: new Set(),
  named: new Set(),
  picked: new Set(),
  failed: new Set(),
};

export const inboxWindowDays = 3;
export const fullSquadSize = 11;
export const inboxQueryLimit = 200;
export const rosterQueryLimit = 500;

export const inboxKindTextKeys: Record<InboxKind, string> = {
  squad: "session.inbox.squad",
  lineup: "session.inbox.lineup",
  result: "session.inbox.result",
  short: "session.inbox.short",
  unplanned: "session.inbox.unplanned",
  unpublished: "session.inbox.unpublished",
};

/** The match tab where the work of a past-match kind is done; the others open the activity bare. */
export const inboxSubAddresses: Partial<Record<InboxKind, string>> = {
  squad: "squad",
  lineup: "lineup",
  result: "highlights",
};

export function shiftIsoDate(date: string, days: number): string {
  return addDays(date, days);
}

export function pastGameIds(activities: readonly Activity[], today = todayIso()): string[] {
  return activities.filter((activity) => activity.type === "game" && activity.date < today).map((activity) => activity.id);
}

export function upcomingGamesAndTeams(activities: readonly Activity[], today = todayIso()): { ids: string[]; teamIds: string[] } {
  const ids: string[] = [];
  const teamIds: string[] = [];
  for (const activity of activities) {
    if (activity.type !== "game" || activity.date < today) continue;
    ids.push(activity.id);
    for (const team of activity.teams) if (!teamIds.includes(team.id)) teamIds.push(team.id);
  }
  return { ids, teamIds };
}

export interface LineupRow {
  event_id: string;
  lineup: unknown;
  is_starting_11: boolean | null;
}

/**
 * A starting formation always replaces the line-up held for its match, any
 * other only fills an empty place: the last starting one in sort order wins,
 * else the first active one.
 */
export function gamesWithNamedLineup(rows: readonly LineupRow[]): Set<string> {
  const chosen = new Map<string, unknown>();
  for (const row of rows) {
    if (row.is_starting_11 === true || !chosen.has(row.event_id)) chosen.set(row.event_id, row.lineup);
  }
  const named = new Set<string>();
  for (const [eventId, lineup] of chosen) {
    if (Array.isArray(lineup) && lineup.some((slot) => typeof slot === "string" && slot !== "")) named.add(eventId);
  }
  return named;
}

/** The match's distinct rostered players plus its guests minus its unavailable; none without a roster. */
export function availablePlayerCount(activity: Activity, signals: InboxSignals): number | undefined {
  const players = new Set<string>();
  for (const team of activity.teams) for (const user of signals.roster.get(team.id) ?? []) players.add(user);
  if (players.size === 0) return undefined;
  return players.size + (signals.guests.get(activity.id) ?? 0) - (signals.out.get(activity.id) ?? 0);
}

function failedAny(signals: InboxSignals, reads: InboxRead[]): boolean {
  return reads.some((read) => signals.failed.has(read));
}

function pastMatchKind(activity: Activity, signals: InboxSignals): InboxKind | undefined {
  if (signals.failed.has("confirmed")) return undefined;
  if (!signals.picked.has(activity.id)) return "squad";
  if (signals.failed.has("lineups")) return undefined;
  return signals.named.has(activity.id) ? "result" : "lineup";
}

export function buildInboxItems(activities: readonly Activity[], signals: InboxSignals, today = todayIso()): InboxItem[] {
  const from = shiftIsoDate(today, -inboxWindowDays);
  const to = shiftIsoDate(today, inboxWindowDays);
  const used = new Set<InboxKind>();
  const past: InboxItem[] = [];
  const coming: InboxItem[] = [];
  const add = (into: InboxItem[], kind: InboxKind, activity: Activity, count?: number) => {
    used.add(kind);
    into.push(count === undefined ? { id: `${activity.id}:${kind}`, kind, activity } : { id: `${activity.id}:${kind}`, kind, activity, count });
  };
  const shortKnown = !failedAny(signals, ["rosters", "guests", "unavailability"]);
  const plannedKnown = !signals.failed.has("timeBlocks");

  for (const activity of activities) {
    if (activity.date < from || activity.date > to) continue;
    if (activity.date < today) {
      if (activity.type !== "game" || activity.hasResult) continue;
      const kind = pastMatchKind(activity, signals);
      if (kind && !used.has(kind)) add(past, kind, activity);
      continue;
    }
    if (activity.type === "game" && !used.has("short") && shortKnown) {
      const count = availablePlayerCount(activity, signals);
      if (count !== undefined && count < fullSquadSize) add(coming, "short", activity, count);
    }
    if (activity.type === "training" && !used.has("unplanned") && plannedKnown && !signals.planned.has(activity.id)) {
      add(coming, "unplanned", activity);
    }
    if (activity.type === "game" && !used.has("unpublished") && !activity.isPublished) add(coming, "unpublished", activity);
  }
  return [...past, ...coming];
}

export interface InboxKeys {
  activityIds: string[];
  comingMatchIds: string[];
  teamIds: string[];
  pastMatchIds: string[];
}

export function inboxKeysOf(activities: readonly Activity[], today = todayIso()): InboxKeys {
  const coming = upcomingGamesAndTeams(activities, today);
  return {
    activityIds: activities.map((activity) => activity.id),
    comingMatchIds: coming.ids,
    teamIds: coming.teamIds,
    pastMatchIds: pastGameIds(activities, today),
  };
}

interface ReadAnswer<Row> {
  rows: Row[];
  failed: boolean;
}

/** Skipped reads find nothing; an error or a thrown request is a failed read. */
async function answerOf<Row>(run: (() => PromiseLike<{ data: unknown; error: unknown }>) | null): Promise<ReadAnswer<Row>> {
  if (!run) return { rows: [], failed: false };
  try {
    const { data, error } = await run();
    if (error) return { rows: [], failed: true };
    return { rows: Array.isArray(data) ? (data as Row[]) : [], failed: false };
  } catch {
    return { rows: [], failed: true };
  }
}

function countBy(rows: readonly { activity_id: string }[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const row of rows) counts.set(row.activity_id, (counts.get(row.activity_id) ?? 0) + 1);
  return counts;
}

export async function loadInboxSignals(
  clubId: string,
  activityIds: string[],
  comingMatchIds: string[],
  teamIds: string[],
  pastMatchIds: string[],
): Promise<InboxSignals> {
  const [guests, blocks, rosters, unavailable, lineups, confirmed] = await Promise.all([
    answerOf<{ activity_id: string; status: string | null }>(() =>
      backend
        .from("activity_participants")
        .select("activity_id,status")
        .eq("club_id", clubId)
        .in("activity_id", activityIds)
        .eq("participant_type", "guest_player")
        .limit(inboxQueryLimit),
    ),
    answerOf<{ activity_id: string }>(() =>
      backend.from("activity_time_blocks").select("activity_id").eq("club_id", clubId).in("activity_id", activityIds).limit(inboxQueryLimit),
    ),
    answerOf<{ team_id: string; user_id: string }>(
      teamIds.length === 0
        ? null
        : () =>
            backend
              .from("user_team_assignments")
              .select("team_id,user_id")
              .eq("club_id", clubId)
              .in("team_id", teamIds)
              .eq("is_active", true)
              .is("coach_role", null)
              .limit(rosterQueryLimit),
    ),
    answerOf<{ activity_id: string }>(
      comingMatchIds.length === 0 ? null : () => backend.rpc("unavailability_for_activities", { p_activity_ids: comingMatchIds }).eq("club_id", clubId),
    ),
    answerOf<LineupRow>(() =>
      backend
        .from("game_event_formations")
        .select("event_id,lineup,is_starting_11")
        .eq("club_id", clubId)
        .in("event_id", activityIds)
        .eq("is_active", true)
        .order("sort_order", { ascending: true })
        .limit(inboxQueryLimit),
    ),
    answerOf<{ activity_id: string }>(
      pastMatchIds.length === 0
        ? null
        : () =>
            backend
              .from("activity_participants")
              .select("activity_id")
              .eq("club_id", clubId)
              .in("activity_id", pastMatchIds)
              .eq("status", "confirmed")
              .limit(inboxQueryLimit),
    ),
  ]);

  const roster = new Map<string, Set<string>>();
  for (const row of rosters.rows) {
    const members = roster.get(row.team_id) ?? new Set<string>();
    members.add(row.user_id);
    roster.set(row.team_id, members);
  }
  const picked = new Set<string>();
  for (const [activityId, count] of countBy(confirmed.rows)) if (count >= fullSquadSize) picked.add(activityId);

  const failed = new Set<InboxRead>();
  const answers: [InboxRead, ReadAnswer<unknown>][] = [
    ["guests", guests],
    ["timeBlocks", blocks],
    ["rosters", rosters],
    ["unavailability", unavailable],
    ["lineups", lineups],
    ["confirmed", confirmed],
  ];
  for (const [read, answer] of answers) if (answer.failed) failed.add(read);

  return {
    roster,
    guests: countBy(guests.rows.filter((row) => row.status !== "declined")),
    out: countBy(unavailable.rows),
    planned: new Set(blocks.rows.map((row) => row.activity_id)),
    named: gamesWithNamedLineup(lineups.rows),
    picked,
    failed,
  };
}

export interface InboxState {
  items: InboxItem[];
  /**
   * True while there is something to load and no load has answered yet; items
   * of that time rest on empty reads, which call every past match unpicked.
   */
  loading: boolean;
}

/** Signals with the list and the day they were read for. */
interface LoadedSignals {
  key: string;
  signals: InboxSignals;
  activities: readonly Activity[];
  today: string;
}

/** The inbox of a list of activities; only the newest load lands, and none after the holder is gone. */
export function useInbox(clubId: string | null | undefined, activities: readonly Activity[], enabled: boolean): InboxState {
  const [loaded, setLoaded] = useState<LoadedSignals | null>(null);
  const keys = inboxKeysOf(activities);
  const idle = !enabled || !clubId || keys.activityIds.length === 0;
  const keyText = idle ? "" : JSON.stringify([clubId, keys.activityIds, keys.comingMatchIds, keys.teamIds, keys.pastMatchIds]);
  const latest = useRef(0);
  const current = useRef(activities);
  useEffect(() => {
    current.current = activities;
  });

  useEffect(() => {
    const load = ++latest.current;
    if (!keyText) return;
    const [club, activityIds, comingMatchIds, teamIds, pastMatchIds] = JSON.parse(keyText) as [string, string[], string[], string[], string[]];
    const readFor = { activities: current.current, today: todayIso() };
    void loadInboxSignals(club, activityIds, comingMatchIds, teamIds, pastMatchIds).then((signals) => {
      if (load !== latest.current) return;
      setLoaded({ key: keyText, signals, ...readFor });
    });
    return () => {
      // Gone or overtaken: a later answer lands nowhere.
      if (load === latest.current) latest.current += 1;
    };
  }, [keyText]);

  const items = useMemo(() => {
    // While the signals of a changed list are on their way, the last list keeps
    // its items: the old signals know nothing of the new activities and would
    // call a newly listed match unpicked.
    if (!idle && loaded && loaded.key !== keyText) return buildInboxItems(loaded.activities, loaded.signals, loaded.today);
    return buildInboxItems(activities, loaded?.signals ?? emptyInboxSignals);
  }, [activities, loaded, idle, keyText]);
  return { items, loading: !idle && !loaded };
}
