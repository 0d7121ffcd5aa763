/*
 * Builds the user, club role and team place rows for three squads, their staff and a small second
 * club, then inserts them in bulk. Most profile values are computed from a running player number
 * instead of being written out, so they vary between players but repeat from run to run. The
 * arrays are filled first and written afterwards in the order users, roles, places, because roles
 * and places point at a user by id. Pictures, a notification preference and a push device follow,
 * and the picture step reads the avatar paths back from the user rows still in memory.
 */
import type { Sql } from "../db/database.ts";
import { type SeedContext, insertRows } from "./context.ts";
import { DEMO_PUSH_TOKEN, type PlayerKey } from "./ids.ts";
import { solidPng } from "./pictures.ts";

// Players, coaches and the club administrator, with their club roles and
// team places. Each row below exists for a screen or rule that needs it.

type Position = string;

/**
 * The hand-written part of a player; seed computes the rest. The key selects the fixed id in
 * ids.players and also triggers the special cases in seed, so renaming a key means changing those
 * comparisons too.
 */
interface PlayerSpec {
  key: PlayerKey;
  /**
   * Null for a player who has only a full name, as "nameless" in the U19 squad.
   */
  name: string | null;
  fullName: string | null;
  /**
   * Null stores an empty positions list, and extra is then ignored.
   */
  primary: Position | null;
  /**
   * Further positions, stored after the primary one: caspar becomes ["RB", "RWB"].
   */
  extra?: Position[];
}

/**
 * Order matters in these squad lists. The place in the list gives the jersey number, and the
 * running number over the three squads gives the profile values. A player inserted in the middle
 * shifts both for those after him in the squad, and the profile values of the later squads as
 * well.
 */
const FIRST: PlayerSpec[] = [
  { key: "asger", name: "Asger", fullName: "Asger Holm", primary: "GK" },
  { key: "bjorn", name: "Bjørn", fullName: "Bjørn Østergaard", primary: "GK" },
  { key: "caspar", name: "Caspar", fullName: "Caspar Lund", primary: "RB", extra: ["RWB"] },
  { key: "dines", name: "Dines", fullName: "Dines Møller", primary: "LB", extra: ["LWB"] },
  { key: "emil", name: "Emil", fullName: "Emil Kjær", primary: "CB" },
  { key: "frederik", name: "Frederik", fullName: "Frederik Bach", primary: "RCB", extra: ["CB"] },
  { key: "gustav", name: "Gustav", fullName: "Gustav Friis", primary: "LCB", extra: ["CB"] },
  { key: "holger", name: "Holger", fullName: "Holger Dahl", primary: "CDM", extra: ["CM"] },
  { key: "ivar", name: "Ivar", fullName: "Ivar Thomsen", primary: "CM" },
  { key: "jeppe", name: "Jeppe", fullName: "Jeppe Ravn", primary: "RCM", extra: ["CM"] },
  { key: "kasper", name: "Kasper", fullName: "Kasper Vestergaard", primary: "LCM", extra: ["CM"] },
  { key: "laurits", name: "Laurits", fullName: "Laurits Storm", primary: "CAM" },
  { key: "magnus", name: "Magnus", fullName: "Magnus Brandt", primary: "RW", extra: ["RM"] },
  { key: "nikolaj", name: "Nikolaj", fullName: "Nikolaj Winther", primary: "LW", extra: ["LM"] },
  { key: "oliver", name: "Oliver", fullName: "Oliver Krogh", primary: "ST" },
  { key: "poul", name: "Poul", fullName: "Poul Skov", primary: "RS", extra: ["ST"] },
  { key: "rasmus", name: "Rasmus", fullName: "Rasmus Jeppesen", primary: null },
  { key: "soren", name: "Søren", fullName: "Søren Ågaard", primary: "RWB", extra: ["RB"] },
  { key: "tobias", name: "Tobias", fullName: "Tobias Hald", primary: "LWB", extra: ["LB"] },
  { key: "aeblevig", name: "Ægir", fullName: "Ægir Blevig", primary: "LS", extra: ["ST"] },
];

/**
 * These fourteen players take running numbers 20 to 33, following the twenty of the first team.
 */
const U19: PlayerSpec[] = [
  { key: "ulrik", name: "Ulrik", fullName: "Ulrik Mose", primary: "GK" },
  { key: "valdemar", name: "Valdemar", fullName: "Valdemar Juhl", primary: "RB" },
  { key: "william", name: "William", fullName: "William Lind", primary: "LB" },
  { key: "xander", name: "Xander", fullName: "Xander Buch", primary: "CB" },
  { key: "yngve", name: "Yngve", fullName: "Yngve Haugaard", primary: "CB", extra: ["CDM"] },
  { key: "zakarias", name: "Zakarias", fullName: "Zakarias Kold", primary: "CDM" },
  { key: "aage", name: "Åge", fullName: "Åge Nørgaard", primary: "CM" },
  { key: "oerum", name: "Øivind", fullName: "Øivind Rum", primary: "LM" },
  { key: "alfred", name: "Alfred", fullName: "Alfred Gram", primary: "RM" },
  { key: "benjamin", name: "Benjamin", fullName: "Benjamin Fog", primary: "CAM" },
  { key: "carl", name: "Carl", fullName: "Carl Hviid", primary: "RW" },
  { key: "david", name: "David", fullName: "David Lykke", primary: "LW" },
  { key: "elias", name: "Elias", fullName: "Elias Borg", primary: "ST" },
  { key: "nameless", name: null, fullName: "Mikkel Uden Navn", primary: "ST" },
];

/**
 * Running numbers 34 to 53. This squad comes last, so a player appended here changes nobody else's
 * derived values.
 */
const U17: PlayerSpec[] = [
  { key: "felix", name: "Felix", fullName: "Felix Aagaard", primary: "GK" },
  { key: "georg", name: "Georg", fullName: "Georg Bech", primary: "GK" },
  { key: "hugo", name: "Hugo", fullName: "Hugo Clausen", primary: "RB" },
  { key: "isak", name: "Isak", fullName: "Isak Dam", primary: "LB" },
  { key: "johan", name: "Johan", fullName: "Johan Eriksen", primary: "CB" },
  { key: "karl", name: "Karl", fullName: "Karl Falk", primary: "RCB" },
  { key: "lucas", name: "Lucas", fullName: "Lucas Grøn", primary: "LCB" },
  { key: "malthe", name: "Malthe", fullName: "Malthe Hedegaard", primary: "RDM", extra: ["CDM"] },
  { key: "noah", name: "Noah", fullName: "Noah Iversen", primary: "LDM", extra: ["CDM"] },
  { key: "otto", name: "Otto", fullName: "Otto Jessen", primary: "CM" },
  { key: "philip", name: "Philip", fullName: "Philip Knudsen", primary: "RAM", extra: ["CAM"] },
  { key: "quintus", name: "Quintus", fullName: "Quintus Laursen", primary: "LAM" },
  { key: "rune", name: "Rune", fullName: "Rune Madsen", primary: "CAM", extra: ["LAM"] },
  { key: "storm", name: "Storm", fullName: "Storm Nygaard", primary: "RM" },
  { key: "theo", name: "Theo", fullName: "Theo Olsen", primary: "LM" },
  { key: "viggo", name: "Viggo", fullName: "Viggo Pallesen", primary: "RW" },
  { key: "walter", name: "Walter", fullName: "Walter Quist", primary: "LW" },
  { key: "aron", name: "Aron", fullName: "Aron Riis", primary: "ST" },
  { key: "bertram", name: "Bertram", fullName: "Bertram Schou", primary: "RS" },
  { key: "christian", name: "Christian", fullName: "Christian Toft", primary: "LS" },
];

/**
 * Key, name and position of the second club's players. The const assertion keeps the keys as
 * literal types, so they can index ids.otherPlayers without a cast.
 */
const OTHER = [
  ["ida", "Ida", "GK"],
  ["jonas", "Jonas", "CB"],
  ["karen", "Karen", "CM"],
  ["lasse", "Lasse", "CM"],
  ["mette", "Mette", "RW"],
  ["niels", "Niels", "ST"],
] as const;

/**
 * Picked by running number modulo the list length, so repeated entries make a value more common:
 * number 3 gets "SE" and number 8 starts again at "DK".
 */
const NATIONALITIES = ["DK", "DK", "DK", "SE", "NO", "DE", "DK", "IS"];
const FEET = ["right", "left", "right", "both"];

/**
 * Adds up to 65 users: 54 squad players, four staff, six players of the second club and one member
 * without a name. Team places also come to 65, since admin and the nameless member have none while
 * oliver and coach A have two each.
 */
export async function seed(db: Sql, ctx: SeedContext): Promise<void> {
  const { ids, emails } = ctx;
  const users: Array<Record<string, unknown>> = [];
  const roles: Array<Record<string, unknown>> = [];
  const places: Array<Record<string, unknown>> = [];
  // Early enough that a player counts as a team member throughout the last 400 days; it is tied to
  // the seeded day, not to the real clock.
  const joinedLongAgo = `${ctx.addDays(ctx.today, -400)}T00:00:00Z`;

  const squads: Array<[string, PlayerSpec[]]> = [
    [ids.teams.first, FIRST],
    [ids.teams.u19, U19],
    [ids.teams.u17, U17],
  ];
  // Runs on across the squads, unlike inTeam, which restarts at zero for each of them.
  let index = 0;
  for (const [teamId, specs] of squads) {
    specs.forEach((spec, inTeam) => {
      const id = ids.players[spec.key];
      const n = index++;
      // Hits numbers 6, 13, 20, 27, 34, 41 and 48, for example gustav (6) and ulrik (20). Names,
      // avatar, roles and team places are still filled for them.
      const sparse = n % 7 === 6; // some people leave their profile mostly empty
      const avatar = spec.key === "bertram" ? `avatars/${id}.jpg` : n % 2 === 0 ? `avatars/${id}.jpg` : null;
      // Number 19 in the first team is born 2003-08-20: 1994 + 9, month 7 + 1, day 19 + 1. The day
      // never passes 27, so the date exists in any month. Only the player whose id equals
      // ids.users.player gets an email address. The phone number comes out at eight digits, a 2
      // followed by seven computed ones.
      users.push({
        id,
        name: spec.name,
        full_name: spec.fullName,
        email: id === ids.users.player ? emails.player : null,
        avatar_url: avatar,
        birthday: sparse ? null : `${teamId === ids.teams.first ? 1994 + (n % 10) : teamId === ids.teams.u19 ? 2007 + (n % 2) : 2009 + (n % 2)}-${String((n % 12) + 1).padStart(2, "0")}-${String((n % 27) + 1).padStart(2, "0")}`,
        gender: sparse ? null : "male",
        nationality: sparse ? null : NATIONALITIES[n % NATIONALITIES.length],
        height: sparse ? null : 168 + (n % 24),
        weight: sparse ? null : 60 + (n % 25),
        phone: sparse ? null : `2${String(1000000 + n * 7919).slice(0, 7)}`,
        phone_country_code: sparse ? null : "+45",
        city: sparse ? null : "Aarhus",
      });
      // Covers the three consent states: given for asger, refused for bjorn and unanswered (null)
      // for the others. Each fifth player, from number 4 on, has no preferred foot.
      roles.push({
        user_id: id,
        club_id: ids.clubId,
        role: "player",
        is_active: true,
        health_data_consent: spec.key === "asger" ? true : spec.key === "bjorn" ? false : null,
        preferred_foot: n % 5 === 4 ? null : FEET[n % FEET.length],
        display_name: null,
      });
      // Jersey numbers start at 1 in each team. The number of poul is left out rather than passed
      // on, so the first team goes from 15 to 17. The primary position is also the first entry of
      // positions.
      places.push({
        user_id: id,
        team_id: teamId,
        club_id: ids.clubId,
        // One inactive place: that player shows on no roster.
        is_active: spec.key !== "quintus",
        jersey_number: spec.key === "poul" ? null : inTeam + 1,
        primary_position: spec.primary,
        positions: spec.primary ? [spec.primary, ...(spec.extra ?? [])] : [],
        // One joined after the early activities, one left before the late ones.
        joined_team_at: spec.key === "tobias" ? `${ctx.addDays(ctx.today, -10)}T12:00:00Z` : joinedLongAgo,
        left_team_at: spec.key === "soren" ? `${ctx.addDays(ctx.today, 10)}T12:00:00Z` : null,
        coach_role: null,
      });
    });
  }
  // One player on two teams.
  places.push({
    user_id: ids.players.oliver,
    team_id: ids.teams.u19,
    club_id: ids.clubId,
    is_active: true,
    jersey_number: 99,
    primary_position: "ST",
    positions: ["ST", "RS"],
    joined_team_at: joinedLongAgo,
    left_team_at: null,
    coach_role: null,
  });

  // Each teams entry is a team id with the coach's role there. Coach A leads two teams, the
  // administrator has an empty list and so gets a club role but no team place, and otherCoach
  // belongs to the second club.
  const staff: Array<{ id: string; name: string; fullName: string; email: string; clubId: string; role: string; teams: Array<[string, string]> }> = [
    { id: ids.users.coachA, name: "Mette", fullName: "Mette Kragh", email: emails.coachA, clubId: ids.clubId, role: "coach", teams: [[ids.teams.first, "head_coach"], [ids.teams.u19, "head_coach"]] },
    { id: ids.users.coachB, name: "Jens", fullName: "Jens Bøgh", email: emails.coachB, clubId: ids.clubId, role: "coach", teams: [[ids.teams.u17, "head_coach"]] },
    { id: ids.users.admin, name: "Lars", fullName: "Lars Vind", email: emails.admin, clubId: ids.clubId, role: "club_admin", teams: [] },
    { id: ids.users.otherCoach, name: "Hanne", fullName: "Hanne Strand", email: emails.otherCoach, clubId: ids.otherClubId, role: "coach", teams: [[ids.teams.other, "head_coach"]] },
  ];
  for (const person of staff) {
    users.push({ id: person.id, name: person.name, full_name: person.fullName, email: person.email, avatar_url: null, birthday: "1982-04-12", gender: "female", nationality: "DK", height: null, weight: null, phone: "20304050", phone_country_code: "+45", city: "Aarhus" });
    roles.push({ user_id: person.id, club_id: person.clubId, role: person.role, is_active: true, health_data_consent: null, preferred_foot: null, display_name: null });
    // Staff sit in the same table as players; a filled coach_role with no jersey number or
    // position sets them apart.
    for (const [teamId, coachRole] of person.teams) {
      places.push({ user_id: person.id, team_id: teamId, club_id: person.clubId, is_active: true, jersey_number: null, primary_position: null, positions: [], joined_team_at: joinedLongAgo, left_team_at: null, coach_role: coachRole });
    }
  }

  // These profiles are mostly null, and the jersey number follows the list order from 1.
  OTHER.forEach(([key, name, position], n) => {
    const id = ids.otherPlayers[key];
    users.push({ id, name, full_name: `${name} Nordhavn`, email: null, avatar_url: null, birthday: null, gender: null, nationality: "DK", height: null, weight: null, phone: null, phone_country_code: null, city: "København" });
    roles.push({ user_id: id, club_id: ids.otherClubId, role: "player", is_active: true, health_data_consent: null, preferred_foot: "right", display_name: null });
    places.push({ user_id: id, team_id: ids.teams.other, club_id: ids.otherClubId, is_active: true, jersey_number: n + 1, primary_position: position, positions: [position], joined_team_at: joinedLongAgo, left_team_at: null, coach_role: null });
  });

  // A member known only by the display name of a club role (training player links).
  users.push({ id: ids.users.linkOnly, name: null, full_name: null, email: null, avatar_url: null, birthday: null, gender: null, nationality: null, height: null, weight: null, phone: null, phone_country_code: null, city: null });

  // Users go first, since the role and place rows below refer to their ids.
  await insertRows(db, "public.users", users);
  await insertRows(db, "public.user_club_roles", roles);
  // Inserted apart from the other roles because this row carries a fixed id, which those rows
  // leave out. The role is inactive, and the person has no team place.
  await insertRows(db, "public.user_club_roles", [
    { id: ids.roles.linkOnly, user_id: ids.users.linkOnly, club_id: ids.clubId, role: "player", is_active: false, health_data_consent: null, preferred_foot: null, display_name: "Prøvespiller Jonas" },
  ]);
  await insertRows(db, "public.user_team_assignments", places);

  // Avatar pictures for about half the players; one path has no file behind it.
  for (const user of users) {
    const path = user.avatar_url as string | null;
    if (!path || user.id === ids.players.bertram) continue;
    // The first two hex digits of the id choose the red part of the colour, kept between 40 and
    // 189. An id starting with ff gives 255 % 150 + 40 = 145, so the picture is #916a9a. The same
    // player thus keeps the same colour.
    const shade = parseInt(String(user.id).slice(0, 2), 16);
    await ctx.putObject("public-pictures", path, "image/png", solidPng(`#${(40 + (shade % 150)).toString(16).padStart(2, "0")}6a9a`, 48, 48));
  }

  // The notification seed upserts this same user and kind, so when it runs after this insert it
  // updates the row instead of adding a second one.
  await insertRows(db, "public.notification_preferences", [
    { user_id: ids.users.coachA, kind: "squad-short", enabled: false, updated_at: ctx.now },
  ]);
  await insertRows(db, "public.push_devices", [
    { id: ids.pushDevice, user_id: ids.users.coachA, token: DEMO_PUSH_TOKEN, platform: "ios", app: "coach", language: "da", last_seen_at: ctx.now },
  ]);
}
