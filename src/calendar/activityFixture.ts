import type { Activity } from "./activity";

// A whole activity record for tests: every field present and empty, so that a
// case names only the fields it is about.

export function testActivity(more: Partial<Activity> = {}): Activity {
  return {
    id: "a",
    title: "",
    date: "2030-05-20",
    startTime: "",
    endTime: null,
    location: null,
    type: "training",
    opponent: null,
    isHomeGame: null,
    isPublished: false,
    meetingMinutes: null,
    competitionType: null,
    halves: null,
    minutesPerHalf: null,
    extraTimePerHalf: null,
    breakMinutes: null,
    durationMinutes: null,
    subPhaseId: null,
    subPhase: null,
    hasResult: false,
    goalsFor: null,
    goalsAgainst: null,
    inSeries: false,
    selfSignupOpen: true,
    teams: [],
    ...more,
  };
}
