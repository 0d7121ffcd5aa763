/*
 * Pins down the starting values, the required fields and the request bodies of a new activity. The
 * clock is frozen on Tuesday 14 May 2030, which fixes both the default date and the default repeat
 * day. `training` and `match` start from the real draft and override single fields, so each case
 * shows only what matters to it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  createActivityPayload,
  createSeriesPayload,
  missingActivityFields,
  newActivityDraft,
  weekdayName,
  weeklyRepeatDefault,
  type NewActivityForm,
} from "./newActivity";

beforeEach(() => {
  // Only `Date` is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from zero, so 4 is May. The time is local, as a user's "today" would be.
  vi.setSystemTime(new Date(2030, 4, 14, 9, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `change` is spread last and so wins over the preset team, which is there so that a case lacks
 * only what it removes itself.
 */
const training = (change: Partial<NewActivityForm> = {}): NewActivityForm => ({ ...newActivityDraft("training", "Training"), teamIds: ["t1"], ...change });
/**
 * The opponent stays null here, so a case that needs a complete match has to supply one.
 */
const match = (change: Partial<NewActivityForm> = {}): NewActivityForm => ({ ...newActivityDraft("game", "Match"), teamIds: ["t1", "t2"], ...change });

describe("the draft", () => {
  it("starts as a training today at 16:00 for 90 minutes, following the plan and open for sign-up, missing only its team", () => {
    const draft = newActivityDraft("training", "Training");
    expect(draft).toMatchObject({
      type: "training",
      title: "Training",
      teamIds: [],
      date: "2030-05-14",
      startTime: "16:00",
      durationMinutes: 90,
      usePeriodization: true,
      selfSignupOpen: true,
      meetingMinutes: null,
      placeId: null,
      location: null,
      repeat: null,
      halves: 2,
      minutesPerHalf: 45,
    });
    expect(missingActivityFields(draft)).toEqual(["team"]);
  });

  // The expected lists are ordered: team, then opponent or title, then days. The match with a
  // dayless repeat expects nothing missing, because repeats only count for trainings.
  it.each([
    ["a match without teams or opponent", match({ teamIds: [], opponent: null }), ["team", "opponent"]],
    ["a match whose opponent is spaces", match({ opponent: "   " }), ["opponent"]],
    ["a training with a blank title", training({ title: "  " }), ["title"]],
    ["a weekly training without days", training({ repeat: { days: [], endType: "count", count: 8, endDate: null } }), ["days"]],
    ["a match still carrying a dayless repeat", match({ opponent: "Rivals", repeat: { days: [], endType: "count", count: 8, endDate: null } }), []],
    ["everything at once", training({ teamIds: [], title: "", repeat: { days: [], endType: "count", count: 8, endDate: null } }), ["team", "title", "days"]],
  ])("%s", (_name, draft, missing) => {
    expect(missingActivityFields(draft)).toEqual(missing);
  });

  it("repeats weekly on the date's own weekday, 8 times", () => {
    // 14 May 2030 is a Tuesday, weekday 2 when Sunday is 0.
    expect(weeklyRepeatDefault("2030-05-14")).toEqual({ days: [2], endType: "count", count: 8, endDate: null });
    expect(weekdayName(0)).toBe("Sunday");
    expect(weekdayName(1)).toBe("Monday");
  });
});

describe("create bodies", () => {
  it("sends a training with null for every match field and its place as a training location", () => {
    const body = createActivityPayload(training({ title: "  Speed  ", placeId: "p1", location: "Hall", meetingMinutes: 30, usePeriodization: false, selfSignupOpen: false }), "club");
    // Comparing entry lists checks the order of the keys as well as their values, which comparing
    // the objects would not.
    expect(Object.entries(body)).toEqual(
      Object.entries({
        clubId: "club",
        eventType: "training",
        title: "Speed",
        sessionDate: "2030-05-14",
        startTime: "16:00",
        durationMinutes: 90,
        teamIds: ["t1"],
        usePeriodization: false,
        location: "Hall",
        meetingTimeMinutes: 30,
        opponent: null,
        isHomeGame: null,
        competitionType: null,
        venueId: null,
        trainingLocationId: "p1",
        gameHalves: null,
        gameMinutesPerHalf: null,
        gameBreakMinutes: null,
        selfSignupOpen: false,
      }),
    );
  });

  it("sends a 3 × 20 match for 90 minutes, never following the plan, titled by its opponent", () => {
    // The draft says 60 minutes and follows the plan, and a match overrides both: 3 × 20 plus two
    // breaks of 15 is 90 minutes. The title is trimmed while the opponent is sent as typed.
    const body = createActivityPayload(
      match({ opponent: " Rivals ", halves: 3, minutesPerHalf: 20, placeId: "v1", isHomeGame: false, competitionType: "cup", usePeriodization: true, durationMinutes: 60 }),
      "club",
    );
    expect(body).toEqual({
      clubId: "club",
      eventType: "game",
      title: "Rivals",
      sessionDate: "2030-05-14",
      startTime: "16:00",
      durationMinutes: 90,
      teamIds: ["t1", "t2"],
      usePeriodization: false,
      location: null,
      meetingTimeMinutes: null,
      opponent: " Rivals ",
      isHomeGame: false,
      competitionType: "cup",
      venueId: "v1",
      trainingLocationId: null,
      gameHalves: 3,
      gameMinutesPerHalf: 20,
      gameBreakMinutes: 15,
      selfSignupOpen: true,
    });
  });

  // Playing time plus 15 minutes for each break: 2 × 45 + 15 = 105, and 4 × 15 + 3 × 15 = 105 too.
  it.each([
    [2, 45, 105],
    [2, 40, 95],
    [2, 35, 85],
    [2, 30, 75],
    [2, 25, 65],
    [2, 20, 55],
    [3, 20, 90],
    [4, 15, 105],
  ])("a %i × %i match lasts %i minutes", (halves, minutesPerHalf, length) => {
    expect(createActivityPayload(match({ opponent: "X", halves, minutesPerHalf }), "c").durationMinutes).toBe(length);
  });

  it("sends a series ending after a count without an end date key, and one ending on a date without a count key", () => {
    const draft = training({ title: "Evening", placeId: "p2" });
    // Carries an end date although it ends by count; the body must leave that date out.
    const byCount = createSeriesPayload(draft, "club", { days: [2, 4], endType: "count", count: 12, endDate: "2030-09-01" });
    // A series has `startDate` instead of `sessionDate` and none of the match fields, not even as
    // null.
    expect(Object.keys(byCount)).toEqual([
      "clubId",
      "eventType",
      "title",
      "startDate",
      "startTime",
      "durationMinutes",
      "teamIds",
      "usePeriodization",
      "location",
      "meetingTimeMinutes",
      "trainingLocationId",
      "selfSignupOpen",
      "recurrence",
    ]);
    expect(byCount).toMatchObject({ eventType: "training", title: "Evening", startDate: "2030-05-14", trainingLocationId: "p2", usePeriodization: true });
    // The strict comparison also fails on a key that is present but undefined, which `toEqual`
    // would let through.
    expect(byCount.recurrence).toStrictEqual({ days: [2, 4], endType: "count", count: 12 });
    // The days go out in the order chosen, 4 before 2, and the leftover count of 8 is dropped.
    const byDate = createSeriesPayload(draft, "club", { days: [4, 2], endType: "until_date", count: 8, endDate: "2030-07-01" });
    expect(byDate.recurrence).toStrictEqual({ days: [4, 2], endType: "until_date", endDate: "2030-07-01" });
  });
});
