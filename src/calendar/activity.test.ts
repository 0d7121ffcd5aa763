/*
 * Checks how toActivity turns a stored row into the record the app uses. Each case spreads a
 * minimal row and adds the fields it is about, covering defaults for nulls, the known event types,
 * results, series, and embeds that arrive as an object or a list.
 */
import { describe, expect, it } from "vitest";
import { toActivity, type ActivityRow } from "./activity";

/**
 * Holds just the two required fields, so every other column is absent rather than null.
 */
const bare: ActivityRow = { id: "a1", session_date: "2030-05-01" };

describe("toActivity", () => {
  // Signup is the one flag that defaults to true: null counts as open, and a stored false closes
  // it.
  it("reads a row of nulls as an untitled, open, unpublished activity of type other", () => {
    const activity = toActivity({
      ...bare,
      title: null,
      start_time: null,
      event_type: null,
      is_published: null,
      self_signup_open: null,
      goals_for: null,
      series_id: null,
      sub_phase: null,
      event_teams: null,
    });
    expect(activity).toMatchObject({
      title: "",
      startTime: "",
      type: "other",
      isPublished: false,
      selfSignupOpen: true,
      hasResult: false,
      inSeries: false,
      subPhase: null,
      teams: [],
    });
  });

  // The match is exact and case-sensitive, so "Game" falls back to other just like an unknown
  // type.
  it.each([
    ["game", "game"],
    ["training", "training"],
    ["meeting", "meeting"],
    ["workshop", "other"],
    ["Game", "other"],
  ])("event type %s reads as %s", (stored, type) => {
    expect(toActivity({ ...bare, event_type: stored }).type).toBe(type);
  });

  it("keeps the seconds of the start time, counts a 0 score as a result and a series id as a series", () => {
    const activity = toActivity({ ...bare, start_time: "18:30:00", goals_for: 0, goals_against: 2, series_id: "s1", self_signup_open: false });
    expect(activity).toMatchObject({ startTime: "18:30:00", hasResult: true, goalsFor: 0, goalsAgainst: 2, inSeries: true, selfSignupOpen: false });
  });

  // The name decides: a phase without a name, or with an empty one, gives null as a whole.
  it.each([
    ["an object", { name: "Pressing", periodization_phase: { phase_type: "OP" } }, { name: "Pressing", phaseType: "OP" }],
    ["a list", [{ name: "Build-up", periodization_phase: [{ phase_type: "IP" }] }], { name: "Build-up", phaseType: "IP" }],
    ["a name without phase", { name: "Finishing" }, { name: "Finishing", phaseType: null }],
    ["a phase without name", { name: null, periodization_phase: { phase_type: "IP" } }, null],
    ["an empty name", [{ name: "", periodization_phase: null }], null],
    ["an empty list", [], null],
  ])("sub-phase embedded as %s", (_name, embed, expected) => {
    expect(toActivity({ ...bare, sub_phase: embed as ActivityRow["sub_phase"] }).subPhase).toEqual(expected);
  });

  // Both a null team (t9) and an empty list (t3) count as no team, which leaves t2 before t1.
  it("takes each team as object or first list element, in the order given, and skips links without a team", () => {
    const activity = toActivity({
      ...bare,
      event_teams: [
        { team_id: "t2", team: { id: "t2", name: "U17" } },
        { team_id: "t9", team: null },
        { team_id: "t1", team: [{ id: "t1", name: "U15" }] },
        { team_id: "t3", team: [] },
      ],
    });
    expect(activity.teams).toEqual([
      { id: "t2", name: "U17" },
      { id: "t1", name: "U15" },
    ]);
  });
});
