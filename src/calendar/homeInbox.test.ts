/*
 * Checks how the inbox turns a list of activities and a set of read results into reminders. The
 * small builders make activities dated relative to one fixed day and signals that are empty except
 * for what a test names. Most tests send both through buildInboxItems and compare the resulting
 * ids, so kind and order are checked together. The later groups call the player count, the line-up
 * choice and the read keys directly. No back end is touched: failed reads are simulated by naming
 * them in the signals.
 */
import { describe, expect, it } from "vitest";
import type { Activity } from "./activity";
import { availablePlayerCount, buildInboxItems, emptyInboxSignals, gamesWithNamedLineup, inboxKeysOf, type InboxRead, type InboxSignals, type LineupRow } from "./homeInbox";

/**
 * Passed explicitly to the functions that take a day, so the results do not depend on the clock.
 */
const TODAY = "2030-05-15";
/**
 * Date.UTC carries a day number outside the month into the neighbouring one, and staying in UTC
 * keeps the local time zone from shifting the date. day(-3) is 2030-05-12.
 */
const day = (offset: number) => {
  const [y, m, d] = TODAY.split("-").map(Number);
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
};

/**
 * The defaults raise as few reminders as possible: published, and without teams, so no player
 * count and no "short" item. A past match still asks for something, because hasResult is false.
 * The extras are spread last and override any default.
 */
function activity(id: string, type: Activity["type"], offset: number, extra: Partial<Activity> = {}): Activity {
  return { id, type, date: day(offset), startTime: "18:00:00", title: "", opponent: null, isPublished: true, hasResult: false, teams: [], ...extra } as Activity;
}
const match = (id: string, offset: number, extra: Partial<Activity> = {}) => activity(id, "game", offset, extra);
const training = (id: string, offset: number, extra: Partial<Activity> = {}) => activity(id, "training", offset, extra);

/**
 * The values are typed unknown so that tests can pass plain sets and maps; the cast restores the
 * type, so a wrongly shaped signal is not caught by the compiler.
 */
function signals(partial: Partial<{ [K in keyof InboxSignals]: unknown }> = {}): InboxSignals {
  return { ...emptyInboxSignals, ...partial } as InboxSignals;
}
const set = (...ids: string[]) => new Set(ids);
const teamA = { id: "tA", name: "A" };
const teamB = { id: "tB", name: "B" };
/**
 * Ids run from p0 upwards, so two rosters with the same prefix overlap and their shared players
 * count once.
 */
const rosterOf = (n: number, prefix = "p") => new Set(Array.from({ length: n }, (_, i) => `${prefix}${i}`));

const items = (list: Activity[], s: InboxSignals) => buildInboxItems(list, s, TODAY).map((item) => item.id);

describe("the inbox window", () => {
  it.each([
    ["three days back", -3, true],
    ["four days back", -4, false],
    ["three days ahead", 3, true],
    ["four days ahead", 4, false],
  ])("a match %s is %s in", (_name, offset, inside) => {
    // Unpublished, so that both sides of today can yield something: a past match gives "squad"
    // from the empty signals, a coming one gives "unpublished". An empty result therefore means
    // the date fell outside the window.
    const list = [match("m", offset, { isPublished: false })];
    expect(items(list, signals()).length > 0).toBe(inside);
  });

  it("counts a match dated today as coming: it never asks for squad, line-up or result", () => {
    expect(items([match("m", 0, { isPublished: false })], signals())).toEqual(["m:unpublished"]);
  });

  it("gives nothing for past matches with a result, past trainings, meetings and other activities", () => {
    const list = [
      match("won", -1, { hasResult: true }),
      training("t", -1),
      activity("meet", "meeting", 1),
      activity("bbq", "other", 2),
    ];
    expect(items(list, signals({ picked: set() }))).toEqual([]);
  });
});

describe("one item per kind, past before coming", () => {
  it("takes each kind from the earliest activity that calls for it", () => {
    const list = [
      match("p1", -3),
      match("p2", -2),
      match("p3", -1),
      training("t1", 1),
      training("t2", 2),
      match("c1", 2, { isPublished: false, teams: [teamA] }),
      match("c2", 3, { isPublished: false, teams: [teamA] }),
    ];
    // p1 and p2 are both unpicked, but p1 comes first and uses up "squad". Only p3 is picked and
    // named, which makes it the "result". With 5 players c1 is short as well as unpublished, so
    // one activity can hold two items, and c2 finds both kinds taken.
    const s = signals({ picked: set("p3"), named: set("p3"), roster: new Map([["tA", rosterOf(5)]]) });
    expect(items(list, s)).toEqual(["p1:squad", "p3:result", "t1:unplanned", "c1:short", "c1:unpublished"]);
  });

  it("puts past items first even when a coming activity comes earlier in the list", () => {
    const list = [training("t", 0), match("p", -1)];
    expect(items(list, signals())).toEqual(["p:squad", "t:unplanned"]);
  });

  it.each([
    ["not picked", set(), set("m"), "m:squad"],
    ["picked, line-up empty", set("m"), set(), "m:lineup"],
    ["picked and named", set("m"), set("m"), "m:result"],
  ])("a past match without result, %s, asks for its %s", (_name, picked, named, expected) => {
    expect(items([match("m", -2)], signals({ picked, named }))).toEqual([expected]);
  });

  it("leaves a coming match with enough available players and published alone", () => {
    const list = [match("c", 1, { teams: [teamA] })];
    // Eleven is the boundary: the count must be below fullSquadSize to be short, so exactly 11
    // raises nothing.
    expect(items(list, signals({ roster: new Map([["tA", rosterOf(11)]]) }))).toEqual([]);
  });

  it("carries the available count on the short item", () => {
    const list = [match("c", 1, { teams: [teamA] })];
    const [item] = buildInboxItems(list, signals({ roster: new Map([["tA", rosterOf(12)]]), out: new Map([["c", 3]]) }), TODAY);
    expect(item).toMatchObject({ id: "c:short", kind: "short", count: 9 });
  });
});

describe("failed reads", () => {
  // One past match of each shape and one coming training and match that would
  // give every kind; a failed read must not invent reminders it cannot back.
  const list = [
    match("unpicked", -3),
    match("named", -2),
    match("empty", -1),
    training("t", 1),
    match("c", 2, { isPublished: false, teams: [teamA] }),
  ];
  // Every signal stays filled even when its read is marked failed, so a missing item is due to the
  // failed mark and not to missing data. Match c has 8 players plus 1 guest, 9 in all, and so is
  // short.
  const found = { picked: set("named", "empty"), named: set("named"), roster: new Map([["tA", rosterOf(8)]]), guests: new Map([["c", 1]]) };
  const withFailed = (...failed: InboxRead[]) => items(list, signals({ ...found, failed: new Set(failed) }));

  // "squad" needs only the confirmed read, so it survives failed line-ups, while "lineup" and
  // "result" need both. "short" needs rosters, guests and unavailability together, and
  // "unpublished" rests on no read.
  it.each<[string, InboxRead[], string[]]>([
    ["none", [], ["unpicked:squad", "named:result", "empty:lineup", "t:unplanned", "c:short", "c:unpublished"]],
    ["confirmed players", ["confirmed"], ["t:unplanned", "c:short", "c:unpublished"]],
    ["line-ups", ["lineups"], ["unpicked:squad", "t:unplanned", "c:short", "c:unpublished"]],
    ["time blocks", ["timeBlocks"], ["unpicked:squad", "named:result", "empty:lineup", "c:short", "c:unpublished"]],
    ["rosters", ["rosters"], ["unpicked:squad", "named:result", "empty:lineup", "t:unplanned", "c:unpublished"]],
    ["guests", ["guests"], ["unpicked:squad", "named:result", "empty:lineup", "t:unplanned", "c:unpublished"]],
    ["unavailability", ["unavailability"], ["unpicked:squad", "named:result", "empty:lineup", "t:unplanned", "c:unpublished"]],
  ])("after a failed read of %s", (_name, failed, expected) => {
    expect(withFailed(...failed)).toEqual(expected);
  });

  it("lets a later match give the kind that an unknown earlier one could not", () => {
    // The earlier match is picked but its line-up is unknown, so it yields no kind and uses none
    // up.
    const later = [match("empty", -2), match("unpicked", -1)];
    expect(items(later, signals({ picked: set("empty"), failed: new Set<InboxRead>(["lineups"]) }))).toEqual(["unpicked:squad"]);
  });
});

describe("available players", () => {
  it("counts distinct players of all the match's teams, plus guests, minus the unavailable", () => {
    const s = signals({
      roster: new Map([
        ["tA", set("p1", "p2", "p3", "p4", "p5", "p6")],
        ["tB", set("p5", "p6", "p7", "p8", "p9")],
      ]),
      guests: new Map([["m", 1]]),
      out: new Map([["m", 2]]),
    });
    // p5 and p6 play in both teams and count once: 9 distinct players, plus 1 guest, minus 2
    // unavailable, gives 8.
    expect(availablePlayerCount(match("m", 1, { teams: [teamA, teamB] }), s)).toBe(8);
  });

  it("has no count for a match whose teams have no players, whatever its guests", () => {
    // The roster of tB is there to be ignored, since the match only lists tA. Without the
    // undefined count, 4 guests alone would be below 11 and raise a "short" item.
    const s = signals({ guests: new Map([["m", 4]]), roster: new Map([["tB", set("p1")]]) });
    expect(availablePlayerCount(match("m", 1, { teams: [teamA] }), s)).toBeUndefined();
    expect(items([match("m", 1, { teams: [teamA] })], s)).toEqual([]);
  });

  it("goes below zero rather than stopping there", () => {
    const s = signals({ roster: new Map([["tA", set("p1")]]), out: new Map([["m", 3]]) });
    expect(availablePlayerCount(match("m", 1, { teams: [teamA] }), s)).toBe(-2);
  });
});

describe("the chosen line-up", () => {
  // The order of the rows in each case stands for the sort order the query asks for; the choice
  // depends on it.
  const row = (event_id: string, is_starting_11: boolean | null, lineup: unknown): LineupRow => ({ event_id, is_starting_11, lineup });
  const filled = ["u1", null, null];
  const empty = [null, null, null];

  it.each<[string, LineupRow[], boolean]>([
    ["an empty starting formation beats a filled alternative before it", [row("m", false, filled), row("m", true, empty)], false],
    ["an empty starting formation beats a filled alternative after it", [row("m", true, empty), row("m", false, filled)], false],
    ["the last starting formation wins", [row("m", true, empty), row("m", true, filled)], true],
    ["without a starting formation the first active one counts", [row("m", null, filled), row("m", false, empty)], true],
    ["the first one, even when a later one is filled", [row("m", false, empty), row("m", null, filled)], false],
    ["a line-up that is no list", [row("m", true, { 0: "u1" })], false],
    ["a line-up of empty places", [row("m", true, ["", null])], false],
  ])("%s", (_name, rows, named) => {
    expect(gamesWithNamedLineup(rows).has("m")).toBe(named);
  });
});

describe("the keys of the reads", () => {
  it("lists coming matches with their distinct teams in first-seen order and past matches apart", () => {
    // The dates at -5 and 9 lie outside the three-day window, yet their keys are kept: the window
    // applies only when items are built. The training lists teamA first, but only coming matches
    // supply teams, so tB leads.
    const list = [match("p", -5, { teams: [teamB] }), training("t", 0, { teams: [teamA] }), match("c1", 0, { teams: [teamB, teamA] }), match("c2", 9, { teams: [teamA] })];
    expect(inboxKeysOf(list, TODAY)).toEqual({ activityIds: ["p", "t", "c1", "c2"], comingMatchIds: ["c1", "c2"], teamIds: ["tB", "tA"], pastMatchIds: ["p"] });
  });
});
