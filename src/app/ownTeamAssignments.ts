import { backend } from "./backend";

// The signed-in user's active team assignments, in every club: the scope of every club-wide read rests
// on them. One read serves all the questions of a burst (the start-up's calendar, home lists and
// activity), and it can go out together with the membership instead of after it.

export interface OwnAssignment {
  team_id: string | null;
  club_id: string;
}

/** An answer serves further questions this long after it arrived; a later one (a refresh) reads again. */
export const assignmentsReuseMs = 5000;
/** Rows of a team or assignment read. */
export const teamListLimit = 50;

interface HeldRead {
  userId: string;
  answer: Promise<OwnAssignment[] | null>;
  answeredAt: number | null;
}

let held: HeldRead | null = null;

/** The user's active assignments, or null when the read failed; shared while on its way and shortly after. */
export function readOwnAssignments(userId: string): Promise<OwnAssignment[] | null> {
  if (held && held.userId === userId && (held.answeredAt === null || Date.now() - held.answeredAt < assignmentsReuseMs)) return held.answer;
  const read: HeldRead = { userId, answeredAt: null, answer: Promise.resolve(null) };
  read.answer = (async () => {
    try {
      const { data, error } = await backend
        .from("user_team_assignments")
        .select("team_id,club_id")
        .eq("user_id", userId)
        .eq("is_active", true)
        .limit(teamListLimit);
      return error || !data ? null : (data as OwnAssignment[]);
    } catch {
      return null;
    } finally {
      read.answeredAt = Date.now();
    }
  })();
  held = read;
  return read.answer;
}
