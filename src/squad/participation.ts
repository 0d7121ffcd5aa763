/*
 * Turns the rows of the participation procedure, one per player and team, into figures for the
 * screens. For a single player, the fetch settles the date range, calls the procedure and folds
 * the rows into totals and a team list. For a group, rows are first converted to records with
 * plain numbers and then summarised. Both paths read counts through the same number parser, so
 * text, null and unusable values are treated alike. No state is kept between calls.
 */
import { backend } from "../app/backend";
import type { TeamRef } from "../app/teamScope";
import { resolveStatsRange, type DateRange, type StatsPeriod } from "./statsPeriods";

// The app's side of the participation procedure: what it sends and how the rows fold.

export interface ParticipationRow {
  player_id: string;
  player_name: string | null;
  player_avatar: string | null;
  team_id: string;
  team_name: string | null;
  /**
   * The figures from here on are unknown on purpose: adding two text values directly would join
   * them, so they have to pass through the parser first.
   */
  total_activities: unknown;
  total_attended: unknown;
  training_total: unknown;
  training_attended: unknown;
  game_total: unknown;
  game_attended: unknown;
  attendance_rate: unknown;
  training_rate: unknown;
  game_rate: unknown;
  response_rate: unknown;
  reliability: unknown;
  goals_scored: unknown;
  assists: unknown;
  yellow_cards: unknown;
  red_cards: unknown;
  minutes_played: unknown;
  avg_minutes_per_game: unknown;
  age: unknown;
}

export interface PlayerStatTotals {
  games: number;
  goals: number;
  assists: number;
  yellowCards: number;
  redCards: number;
  minutes: number;
  /**
   * Minutes per attended game, as a whole number; 0 when no game was attended.
   */
  avgMinutes: number;
  /**
   * A whole percentage worked out from the summed counts, not an average of the rows' own rates.
   */
  trainingRate: number;
  trainingTotal: number;
}

export interface PlayerStatsResult {
  stats: PlayerStatTotals;
  /**
   * Tells a player with no rows from one whose totals are all really 0.
   */
  hasData: boolean;
  teams: TeamRef[];
  range: DateRange;
}

/**
 * One player in one team, so a player in two teams has two records. Anything counting people has
 * to group by playerId.
 */
export interface ParticipationRecord {
  playerId: string;
  playerName: string;
  avatarUrl: string | null;
  teamId: string;
  teamName: string;
  totalActivities: number;
  attendedActivities: number;
  trainingCount: number;
  trainingAttended: number;
  gameCount: number;
  gameAttended: number;
  overallRate: number;
  trainingRate: number;
  gameRate: number;
  responseRate: number;
  reliability: number;
  goalsScored: number;
  assists: number;
  yellowCards: number;
  redCards: number;
  minutesPlayed: number;
  avgMinutesPerGame: number;
  /**
   * Stays null when unknown, since a 0 would pull the average age down.
   */
  age: number | null;
}

export interface ParticipationSummary {
  avgAttendanceRate: number;
  totalActivities: number;
  avgTrainingRate: number;
  avgGameRate: number;
  totalPlayers: number;
  totalGames: number;
  avgAge: number | null;
  totalTrainings: number;
  gamesAttended: number;
  trainingsAttended: number;
  totalGoals: number;
  totalAssists: number;
}

/** Counts and rates may come as numbers or numeric text; nothing usable is none. */
export function statNumber(value: unknown): number | null {
  // Empty text is caught here because Number("") is 0 and would pass as a real value.
  if (value === null || value === undefined || value === "") return null;
  const number = typeof value === "number" ? value : Number(value);
  // Rejects NaN and the infinities, so "abc" gives null and cannot spoil a sum.
  return Number.isFinite(number) ? number : null;
}

/**
 * For figures where unknown may count as nothing. Where 0 and unknown differ, as for age and
 * reliability, the parser is called directly.
 */
const count = (value: unknown) => statNumber(value) ?? 0;
/** Halves round upwards. */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);
const sum = <T>(items: readonly T[], pick: (item: T) => number) => items.reduce((total, item) => total + pick(item), 0);

/**
 * Rates are computed after adding up, so teams weigh by their size: 3 of 4 and 2 of 4 trainings
 * give 5 of 8, or 63. The rows should belong to one player, as the games of all rows are simply
 * added.
 */
export function sumParticipation(rows: readonly ParticipationRow[]): PlayerStatTotals {
  const total = (column: keyof ParticipationRow) => sum(rows, (row) => count(row[column]));
  const minutes = total("minutes_played");
  const gamesAttended = total("game_attended");
  const trainingTotal = total("training_total");
  return {
    games: total("game_total"),
    goals: total("goals_scored"),
    assists: total("assists"),
    yellowCards: total("yellow_cards"),
    redCards: total("red_cards"),
    minutes,
    avgMinutes: gamesAttended > 0 ? roundHalfUp(minutes / gamesAttended) : 0,
    trainingRate: trainingTotal > 0 ? roundHalfUp((total("training_attended") / trainingTotal) * 100) : 0,
    trainingTotal,
  };
}

export function teamsOfStatsRows(rows: readonly ParticipationRow[]): TeamRef[] {
  const teams = new Map<string, TeamRef>();
  // A Map keeps insertion order and the check keeps the first entry, so a team listed twice
  // appears once, at its first place and with its first name.
  for (const row of rows) if (!teams.has(row.team_id)) teams.set(row.team_id, { id: row.team_id, name: row.team_name ?? "" });
  return [...teams.values()];
}

/**
 * Keeps the order and number of rows; null or undefined gives an empty list.
 */
export function toParticipationStats(rows: readonly ParticipationRow[] | null | undefined): ParticipationRecord[] {
  return (rows ?? []).map((row) => ({
    playerId: row.player_id,
    playerName: row.player_name ?? "",
    avatarUrl: row.player_avatar ?? null,
    teamId: row.team_id,
    teamName: row.team_name ?? "",
    totalActivities: count(row.total_activities),
    attendedActivities: count(row.total_attended),
    trainingCount: count(row.training_total),
    trainingAttended: count(row.training_attended),
    gameCount: count(row.game_total),
    gameAttended: count(row.game_attended),
    overallRate: count(row.attendance_rate),
    trainingRate: count(row.training_rate),
    gameRate: count(row.game_rate),
    responseRate: count(row.response_rate),
    // No answers yet means nobody was let down; a real 0 stays 0.
    reliability: statNumber(row.reliability) ?? 100,
    goalsScored: count(row.goals_scored),
    assists: count(row.assists),
    yellowCards: count(row.yellow_cards),
    redCards: count(row.red_cards),
    minutesPlayed: count(row.minutes_played),
    avgMinutesPerGame: count(row.avg_minutes_per_game),
    age: statNumber(row.age),
  }));
}

/**
 * Mixes three groupings: rates and personal counts run over the records, activity totals over the
 * teams, and ages over the players. Adding activities per record would count one team's training
 * once for each player in it.
 */
export function summarizeParticipation(records: readonly ParticipationRecord[]): ParticipationSummary {
  // Each record weighs the same, so a player in two teams counts twice in the averages.
  const mean = (pick: (record: ParticipationRecord) => number) =>
    records.length > 0 ? roundHalfUp(sum(records, pick) / records.length) : 0;
  const perTeam = new Map<string, { activities: number; games: number; trainings: number }>();
  const ages = new Map<string, number | null>();
  for (const record of records) {
    const team = perTeam.get(record.teamId) ?? { activities: 0, games: 0, trainings: 0 };
    // Players of one team can have different counts, so the largest stands for the team: 10, 12
    // and 9 give 12, not 31.
    team.activities = Math.max(team.activities, record.totalActivities);
    team.games = Math.max(team.games, record.gameCount);
    team.trainings = Math.max(team.trainings, record.trainingCount);
    perTeam.set(record.teamId, team);
    // Keyed by player so that two teams do not count one person twice; the last record's age wins.
    // Unknown ages are stored too, because the size of this map is the number of players.
    ages.set(record.playerId, record.age);
  }
  const teams = [...perTeam.values()];
  const knownAges = [...ages.values()].filter((age): age is number => age !== null);
  return {
    avgAttendanceRate: mean((record) => record.overallRate),
    totalActivities: sum(teams, (team) => team.activities),
    avgTrainingRate: mean((record) => record.trainingRate),
    avgGameRate: mean((record) => record.gameRate),
    totalPlayers: ages.size,
    totalGames: sum(teams, (team) => team.games),
    avgAge: knownAges.length > 0 ? Math.round((sum(knownAges, (age) => age) / knownAges.length) * 10) / 10 : null,
    totalTrainings: sum(teams, (team) => team.trainings),
    gamesAttended: sum(records, (record) => record.gameAttended),
    trainingsAttended: sum(records, (record) => record.trainingAttended),
    totalGoals: sum(records, (record) => record.goalsScored),
    totalAssists: sum(records, (record) => record.assists),
  };
}

export interface PlayerStatsRequest {
  clubId: string;
  userId: string;
  period: StatsPeriod;
  teamIds: readonly string[];
  /** With no team chosen, the teams whose seasons must agree for "this season". */
  compareTeamIds?: readonly string[];
}

/**
 * Answers null for each kind of failure and does not throw, so callers need one check. An empty
 * answer is a success with hasData false.
 */
export async function fetchParticipationStats(request: PlayerStatsRequest): Promise<PlayerStatsResult | null> {
  try {
    // Must come before the call, which sends these dates. For all time both are null, and that
    // still counts as a resolved range.
    const range = await resolveStatsRange(request.period, request.clubId, request.teamIds, request.compareTeamIds);
    if (!range) return null;
    const { data, error } = await backend.rpc("get_participation_stats", {
      p_club_id: request.clubId,
      p_user_id: request.userId,
      p_team_ids: request.teamIds.length > 0 ? [...request.teamIds] : null,
      p_start_date: range.startDate,
      p_end_date: range.endDate,
    });
    if (error) return null;
    const rows = (data ?? []) as ParticipationRow[];
    return { stats: sumParticipation(rows), hasData: rows.length > 0, teams: teamsOfStatsRows(rows), range };
  } catch {
    return null;
  }
}
