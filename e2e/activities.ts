import { DEMO } from "../backend/seed/ids.ts";
import { check, phoneToday, webApi, type StoredSession } from "./fixtures";

// Activities a case adds for itself through the web API, as the new-activity
// form sends them: a training of the first team today unless the case says more.

const plainTraining = {
  clubId: DEMO.clubId,
  eventType: "training",
  title: "",
  startTime: "18:00",
  durationMinutes: 60,
  teamIds: [DEMO.teams.first],
  usePeriodization: false,
  location: null,
  meetingTimeMinutes: null,
  opponent: null,
  isHomeGame: null,
  competitionType: null,
  venueId: null,
  trainingLocationId: null,
  gameHalves: null,
  gameMinutesPerHalf: null,
  gameBreakMinutes: null,
  selfSignupOpen: true,
};

/** Adds the activity and answers its id. */
export async function addActivity(session: StoredSession, fields: Partial<Record<keyof typeof plainTraining | "sessionDate", unknown>>): Promise<string> {
  const body = { ...plainTraining, sessionDate: phoneToday(), ...fields };
  const added = await webApi(session, "/api/activities/create", body);
  check(added.ok === true, `the web API refused the ${String(body.eventType)} ${JSON.stringify(body.title)}: ${JSON.stringify(added)}`);
  return String(added.id);
}

/** A text of one word over and over, as long as a field takes. */
export const longText = (word: string) => `${word} `.repeat(60).trim().slice(0, 300);
