/*
 * Builds the club in memory first, as parallel lists of users, club roles and team places, and
 * then inserts them in that order so that places refer to people already stored. `addDemoAccounts`
 * has to follow the users insert because it reads `public.users`; the administrator is the only
 * person here with an address, so the players get no account. Season dates and trainings are
 * worked out from `ctx.today`, and ids come from fixed keys, which lets tests name the same rows.
 */
import type { Sql } from "../db/database.ts";
import { addDemoAccounts } from "./auth.ts";
import { insertRows, type SeedContext } from "./context.ts";
import { DEMO_EMAILS, demoId } from "./ids.ts";

// A large club for the speed of the squad screens: ten teams of 25 players and an
// administrator who sees every team. The first team also takes the second team's first
// 15 players, so it lists 40. A week of trainings gives the calendar cards.

const TEAM_NAMES = ["Senior 1", "Senior 2", "U19 Piger", "U17 Piger", "U15 Drenge", "U15 Piger", "U13 Drenge", "U13 Piger", "U11 Drenge", "U11 Piger"];
export const BIG_CLUB_PLAYERS_PER_TEAM = 25;
/** Players of the second team who also play for the first. */
export const BIG_CLUB_SHARED_PLAYERS = 15;

const FIRST_NAMES = ["Anna", "Bo", "Clara", "Dan", "Ellen", "Finn", "Gry", "Hans", "Inge", "Jakob", "Kirsten", "Lars", "Maja", "Nils", "Olga", "Per", "Rikke", "Sune", "Tove", "Ulla", "Vagn", "Wilma", "Yrsa", "Åse", "Øjvind"];
const LAST_NAMES = ["Andersen", "Bækgaard", "Christensen", "Dalsgaard", "Ebbesen", "Frandsen", "Gregersen", "Holm", "Iversen", "Juul"];
/**
 * Indexed directly by player number, so it needs at least `BIG_CLUB_PLAYERS_PER_TEAM` entries; a
 * shorter list would leave the last players with an undefined position.
 */
const POSITIONS = ["GK", "RB", "LB", "CB", "CB", "CDM", "CM", "CM", "CAM", "RW", "LW", "ST", "RM", "LM", "RCB", "LCB", "RS", "LS", "RWB", "LWB", "GK", "CM", "ST", "CB", "RW"];

/** Fixed ids of the large club, for tests and the bench. */
export const BIG_CLUB = {
  clubId: demoId("club:big"),
  admin: demoId("user:bigClubAdmin"),
  teams: TEAM_NAMES.map((_, n) => demoId(`big:team:${n}`)),
  // `team` is the index of the player's own team. A shared player keeps the id from team 1 and has
  // no second id under team 0.
  player: (team: number, n: number) => demoId(`big:player:${team}:${n}`),
} as const;

export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const club = BIG_CLUB.clubId;
  await insertRows(db, "public.clubs", [{ id: club, name: "Storeby Fodboldklub", logo_url: null, app_background_url: null, primary_color: "preset5", jersey_color: null }]);
  await insertRows(db, "public.teams", TEAM_NAMES.map((name, n) => ({ id: BIG_CLUB.teams[n], club_id: club, name, is_active: true })));

  const users: Array<Record<string, unknown>> = [
    { id: BIG_CLUB.admin, name: "Birgitte", full_name: "Birgitte Storm", email: DEMO_EMAILS.bigClubAdmin, avatar_url: null, birthday: "1979-09-03", gender: "female", nationality: "DK" },
  ];
  const roles: Array<Record<string, unknown>> = [{ user_id: BIG_CLUB.admin, club_id: club, role: "club_admin", is_active: true }];
  const places: Array<Record<string, unknown>> = [];
  const joined = `${ctx.addDays(ctx.today, -300)}T00:00:00Z`;
  BIG_CLUB.teams.forEach((teamId, team) => {
    for (let n = 0; n < BIG_CLUB_PLAYERS_PER_TEAM; n++) {
      const id = BIG_CLUB.player(team, n);
      // The shift by team varies the names between squads, and 25 first names for 25 players means
      // none repeats within a team. The step of 7 walks through all ten last names before
      // repeating. Team 1, player 2 gets index 5 in both lists: Finn Frandsen.
      const first = FIRST_NAMES[(n + team * 3) % FIRST_NAMES.length];
      const last = LAST_NAMES[(n * 7 + team) % LAST_NAMES.length];
      // Height runs from 150 to 189 and weight from 45 to 75; both depend on `n` alone, so players
      // with the same number in different teams match.
      users.push({ id, name: first, full_name: `${first} ${last}`, email: null, avatar_url: null, birthday: null, gender: null, nationality: "DK", height: 150 + ((n * 3) % 40), weight: 45 + ((n * 5) % 35) });
      roles.push({ user_id: id, club_id: club, role: "player", is_active: true, preferred_foot: n % 3 === 0 ? "left" : "right" });
      const position = POSITIONS[n];
      places.push({ user_id: id, team_id: teamId, club_id: club, is_active: true, jersey_number: n + 1, primary_position: position, positions: [position], joined_team_at: joined, left_team_at: null, coach_role: null });
      // Adds a second place for the same user, without another user or role row. Shirt numbers
      // continue after the first team's own 1 to 25, so these players wear 26 to 40 there and keep
      // 1 to 15 in their own team.
      if (team === 1 && n < BIG_CLUB_SHARED_PLAYERS) {
        places.push({ user_id: id, team_id: BIG_CLUB.teams[0], club_id: club, is_active: true, jersey_number: BIG_CLUB_PLAYERS_PER_TEAM + n + 1, primary_position: position, positions: [position], joined_team_at: joined, left_team_at: null, coach_role: null });
      }
    }
  });
  await insertRows(db, "public.users", users);
  await insertRows(db, "public.user_club_roles", roles);
  await insertRows(db, "public.user_team_assignments", places);
  await addDemoAccounts(db);

  const year = Number(ctx.today.slice(0, 4));
  // A season runs from July to June, so dates before July belong to the one that began the year
  // before: 2027-03-10 gives 2026-07-01 to 2027-06-30.
  const seasonStartYear = Number(ctx.today.slice(5, 7)) >= 7 ? year : year - 1;
  await insertRows(
    db,
    "public.team_season_settings",
    BIG_CLUB.teams.map((teamId) => ({ club_id: club, team_id: teamId, season_start_date: `${seasonStartYear}-07-01`, season_end_date: `${seasonStartYear + 1}-06-30` })),
  );

  // Two trainings per team, one and four days after today, 20 in all. The id is made here because
  // both the activity and its `event_teams` link need it. Start hours rotate over four slots by
  // team index: team 5 trains 17:30 to 19:00, which agrees with the fixed 90 minutes.
  const trainings = BIG_CLUB.teams.flatMap((teamId, team) =>
    [1, 4].map((day) => ({ id: demoId(`big:training:${team}:${day}`), teamId, day, team })),
  );
  await insertRows(
    db,
    "public.activities",
    trainings.map((training) => ({
      id: training.id,
      club_id: club,
      title: `${TEAM_NAMES[training.team]} training`,
      session_date: ctx.addDays(ctx.today, training.day),
      start_time: `${String(16 + (training.team % 4)).padStart(2, "0")}:30:00`,
      end_time: `${String(18 + (training.team % 4)).padStart(2, "0")}:00:00`,
      location: "Storeby Stadion",
      event_type: "training",
      duration_minutes: 90,
      created_by: BIG_CLUB.admin,
    })),
  );
  await insertRows(db, "public.event_teams", trainings.map((training) => ({ activity_id: training.id, team_id: training.teamId, club_id: club })));
}
