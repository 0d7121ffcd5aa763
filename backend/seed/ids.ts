import { createHash } from "node:crypto";

// Fixed ids of the demo data, so that tests and fixtures can name rows
// directly. Derived from a label, so they never change between runs.

export function demoId(label: string): string {
  const hex = createHash("sha1").update(`korvel-demo:${label}`).digest("hex");
  // Shaped as a version 5 uuid with the RFC variant.
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

export const DEMO_EMAILS = {
  coachA: "coach@demo.korvel.test",
  coachB: "coach.b@demo.korvel.test",
  admin: "admin@demo.korvel.test",
  player: "player@demo.korvel.test",
  otherCoach: "coach@other.korvel.test",
  /** The administrator of a large club: ten teams, 250 players. */
  bigClubAdmin: "admin@big.korvel.test",
} as const;

export type DemoAccount = keyof typeof DEMO_EMAILS;

/** Players of the main club, by a short key: `DEMO.players.<key>`. */
export const PLAYER_KEYS = [
  // first team (coach A), 20 players
  "asger", "bjorn", "caspar", "dines", "emil", "frederik", "gustav", "holger", "ivar", "jeppe",
  "kasper", "laurits", "magnus", "nikolaj", "oliver", "poul", "rasmus", "soren", "tobias", "aeblevig",
  // under 19 (coach A), 14 players
  "ulrik", "valdemar", "william", "xander", "yngve", "zakarias", "aage", "oerum", "alfred", "benjamin",
  "carl", "david", "elias", "nameless",
  // under 17 (coach B), 20 players
  "felix", "georg", "hugo", "isak", "johan", "karl", "lucas", "malthe", "noah", "otto",
  "philip", "quintus", "rune", "storm", "theo", "viggo", "walter", "aron", "bertram", "christian",
] as const;

export type PlayerKey = (typeof PLAYER_KEYS)[number];

const players = Object.fromEntries(PLAYER_KEYS.map((key) => [key, demoId(`player:${key}`)])) as Record<PlayerKey, string>;

const OTHER_PLAYER_KEYS = ["ida", "jonas", "karen", "lasse", "mette", "niels"] as const;

export const DEMO = {
  clubId: demoId("club:main"),
  otherClubId: demoId("club:other"),
  teams: {
    first: demoId("team:first"),
    u19: demoId("team:u19"),
    u17: demoId("team:u17"),
    veterans: demoId("team:veterans"),
    other: demoId("team:other"),
  },
  users: {
    coachA: demoId("user:coachA"),
    coachB: demoId("user:coachB"),
    admin: demoId("user:admin"),
    player: demoId("player:asger"),
    otherCoach: demoId("user:otherCoach"),
    /** A member whose only club role serves as a training player link. */
    linkOnly: demoId("user:linkOnly"),
  },
  players,
  otherPlayers: Object.fromEntries(OTHER_PLAYER_KEYS.map((key) => [key, demoId(`other-player:${key}`)])) as Record<(typeof OTHER_PLAYER_KEYS)[number], string>,
  roles: {
    /** The `user_club_roles` row used as a player id by training player links. */
    linkOnly: demoId("role:linkOnly"),
  },
  venues: {
    home: demoId("venue:home"),
    north: demoId("venue:north"),
    arena: demoId("venue:arena"),
    other: demoId("venue:other"),
  },
  locations: {
    main: demoId("location:main"),
    hall: demoId("location:hall"),
    grass: demoId("location:grass"),
    other: demoId("location:other"),
  },
  pushDevice: demoId("push:coachA"),
} as const;

export const DEMO_PUSH_TOKEN = "demo-push-token-coach-a";
