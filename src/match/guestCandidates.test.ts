/*
 * Checks how assignment rows become teams of guest candidates: the sorting, the removal of
 * duplicates and the rows that are left out. Results are compared as short strings such as "First:
 * Bo".
 */
import { describe, expect, it } from "vitest";
import { groupGuestCandidates, type CandidateRow } from "./guestCandidates";

/**
 * The name defaults to the user id, so expected strings can use either; passing null gives a user
 * without a name.
 */
const row = (user: string, team: string | null, number: number | null = null, name: string | null = user): CandidateRow => ({
  user_id: user,
  jersey_number: number,
  teams: team === null ? null : [{ id: `t-${team}`, name: team }],
  users: { id: user, name, avatar_url: null },
});
const shape = (rows: CandidateRow[], leaveOut: string[] = []) =>
  groupGuestCandidates(rows, new Set(leaveOut)).map((team) => `${team.name}: ${team.players.map((player) => player.id).join(" ")}`);

describe("grouping guest candidates", () => {
  it("sorts teams by Danish collation and players by number, those without last, then by name", () => {
    // Danish sorts Æ and Ø after Z, so Zebra comes first. Within it, 2 and 9 precede the two
    // players without a number.
    expect(shape([row("Åse", "Ølby"), row("Bo", "Zebra", 9), row("Carl", "Zebra"), row("Anna", "Zebra"), row("Dan", "Zebra", 2), row("Eva", "Ærø", 1)])).toEqual([
      "Zebra: Dan Bo Anna Carl",
      "Ærø: Eva",
      "Ølby: Åse",
    ]);
  });

  it("shows a player of two teams once, under the team whose name sorts first", () => {
    // Bo's U19 row comes first in the input, yet First wins by name.
    expect(shape([row("Bo", "U19", 4), row("Bo", "First", 7)])).toEqual(["First: Bo"]);
  });

  it.each([
    ["without a team", [row("Bo", null)], []],
    ["whose user has no name", [row("Bo", "First", 1, null)], []],
    ["already in the squad", [row("Bo", "First"), row("Ida", "First")], ["Bo"]],
  ])("leaves out a player %s", (_, rows, leaveOut) => {
    // Only the last case has two rows, and there Ida remains; the others leave no team at all.
    expect(shape(rows, leaveOut)).toEqual(rows.length === 2 ? ["First: Ida"] : []);
  });

  it("groups 200 candidates of five teams", () => {
    const rows = Array.from({ length: 200 }, (_, index) => row(`p${index}`, `Team ${index % 5}`, index % 7 === 0 ? null : index));
    const teams = groupGuestCandidates(rows, new Set());
    // Indexes 0 to 199 modulo 5 spread evenly, 200 / 5 = 40 per team.
    expect(teams.map((team) => team.players.length)).toEqual([40, 40, 40, 40, 40]);
  });
});
