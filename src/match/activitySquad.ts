/*
 * Builds the squad from three parallel reads that must all succeed, followed by a second round of
 * reads for guests who are not members. Assignment rows supply the members, participant rows the
 * statuses and unavailability rows the injury mark, joined by user id in maps that live for one
 * call. Members go in first because the guests are filtered against them, and the sort by name
 * comes last.
 */
import { backend, embedded } from "../app/backend";

// The squad of one activity: the players of its teams on its date, plus invited guests,
// each with the stored participant status and an injury mark.

export interface ActivitySquadPlayer {
  id: string;
  name: string;
  avatarUrl: string | null;
  number: number | null;
  position: string | null;
  positions: string[];
  /** The stored participant status; null without a row, "" after a failed change of a player who had none. */
  status: string | null;
  injured: boolean;
  isGuest: boolean;
  team: string | null;
}

/**
 * Counts assignment rows, not players: someone in two of the teams uses two of the 200.
 */
export const squadAssignmentsLimit = 200;
export const squadParticipantsLimit = 200;
export const guestRowsLimit = 50;

const squadCollator = new Intl.Collator("da");

/** Sorts by name with Danish collation, whatever the interface language. */
export function bySquadName(a: { name: string }, b: { name: string }): number {
  return squadCollator.compare(a.name, b.name);
}

interface UserRow {
  id: string;
  name: string | null;
  avatar_url: string | null;
}

export interface AssignmentRow {
  user_id: string;
  jersey_number: number | null;
  primary_position: string | null;
  positions: unknown;
  joined_team_at: string | null;
  left_team_at: string | null;
  /**
   * The joined user may arrive as one object or as a list, so it is read through embedded().
   */
  users: UserRow | UserRow[] | null;
}

interface ParticipantRow {
  user_id: string;
  participant_type: string | null;
  status: string | null;
}

interface UnavailabilityRow {
  user_id: string;
  reason: string | null;
}

/** Whether an assignment row counts on the activity's date; a participant row always counts. */
export function memberOnDate(
  row: Pick<AssignmentRow, "user_id" | "joined_team_at" | "left_team_at">,
  activityDate: string | null | undefined,
  participantIds: ReadonlySet<string>,
): boolean {
  if (!activityDate) return true;
  // Must come before the date checks, so that someone who has since left the team stays in an
  // activity they have a row for.
  if (participantIds.has(row.user_id)) return true;
  // Dates in year-month-day form sort correctly as plain text, so cutting off the time is enough.
  // "2027-01-10T23:00:00Z" becomes "2027-01-10", which is not later than an activity on that day,
  // so the joining day counts; the leaving day does too.
  if (row.joined_team_at && row.joined_team_at.slice(0, 10) > activityDate) return false;
  if (row.left_team_at && row.left_team_at.slice(0, 10) < activityDate) return false;
  return true;
}

/** Portal data is not checked on the way in: anything but a list of texts reads as no positions. */
export function positionList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === "string") : [];
}

/**
 * Leaves out the two fields that come from the activity's own rows; loadActivitySquad adds them
 * when it merges the guests.
 */
export type GuestPlayer = Omit<ActivitySquadPlayer, "status" | "injured">;

/**
 * An empty id list returns before any request is sent. A failed users read throws, since a guest
 * cannot be listed without a name.
 */
export async function loadGuestPlayers(clubId: string, userIds: readonly string[]): Promise<GuestPlayer[]> {
  if (userIds.length === 0) return [];
  const [users, teams] = await Promise.all([
    backend.from("users").select("id, name, avatar_url").in("id", userIds).limit(guestRowsLimit),
    backend
      .from("user_team_assignments")
      .select("user_id, teams:team_id(name)")
      .eq("club_id", clubId)
      .in("user_id", userIds)
      .eq("is_active", true)
      .is("coach_role", null)
      .limit(guestRowsLimit),
  ]);
  if (users.error) throw users.error;
  const teamOf = new Map<string, string>();
  // A failed read of the team names only leaves them out.
  if (!teams.error) {
    for (const row of (teams.data ?? []) as { user_id: string; teams: { name: string | null } | { name: string | null }[] | null }[]) {
      const name = embedded(row.teams)?.name;
      // The first team with a name wins, and rows without one are passed over.
      if (name && !teamOf.has(row.user_id)) teamOf.set(row.user_id, name);
    }
  }
  return ((users.data ?? []) as UserRow[])
    .filter((user) => !!user.name)
    .map((user) => ({
      id: user.id,
      name: user.name!,
      avatarUrl: user.avatar_url ?? null,
      number: null,
      position: null,
      positions: [],
      isGuest: true,
      team: teamOf.get(user.id) ?? null,
    }));
}

export async function loadActivitySquad(
  clubId: string,
  activityId: string,
  teamIds: readonly string[],
  activityDate: string | null | undefined,
): Promise<ActivitySquadPlayer[]> {
  const [assignments, participants, unavailability] = await Promise.all([
    backend
      .from("user_team_assignments")
      .select("user_id, jersey_number, primary_position, positions, joined_team_at, left_team_at, users:user_id!inner(id, name, avatar_url)")
      .eq("club_id", clubId)
      .in("team_id", teamIds)
      .eq("is_active", true)
      .is("coach_role", null)
      .limit(squadAssignmentsLimit),
    backend.from("activity_participants").select("user_id, participant_type, status").eq("club_id", clubId).eq("activity_id", activityId).limit(squadParticipantsLimit),
    backend.rpc("unavailability_for_activity", { p_activity_id: activityId }),
  ]);
  // A failed read reports itself in its error field, so it has to be checked before the data is
  // used; otherwise the "?? []" fallbacks would make it look like an empty result.
  for (const read of [assignments, participants, unavailability]) if (read.error) throw read.error;

  const statusOf = new Map<string, string | null>();
  const guestIds: string[] = [];
  for (const row of (participants.data ?? []) as ParticipantRow[]) {
    // A row with a null status still adds its key, so the player counts as a participant in
    // memberOnDate. If a user has several rows, the last one decides the status.
    statusOf.set(row.user_id, row.status ?? null);
    if (row.participant_type === "guest_player") guestIds.push(row.user_id);
  }
  const reasonOf = new Map<string, string | null>();
  for (const row of (unavailability.data ?? []) as UnavailabilityRow[]) reasonOf.set(row.user_id, row.reason);
  const participantIds = new Set(statusOf.keys());
  const standing = (id: string) => ({ status: statusOf.get(id) ?? null, injured: reasonOf.get(id) === "injured" });

  const squad: ActivitySquadPlayer[] = [];
  const inSquad = new Set<string>();
  for (const row of (assignments.data ?? []) as AssignmentRow[]) {
    const user = embedded(row.users);
    // A skipped row is not added to inSquad, so a player whose first assignment ended before the
    // date can still get in through a second team's row. Among rows that pass, the first supplies
    // the number and positions.
    if (!user?.name || inSquad.has(row.user_id) || !memberOnDate(row, activityDate, participantIds)) continue;
    inSquad.add(row.user_id);
    squad.push({
      id: row.user_id,
      name: user.name,
      avatarUrl: user.avatar_url ?? null,
      number: typeof row.jersey_number === "number" ? row.jersey_number : null,
      position: typeof row.primary_position === "string" && row.primary_position ? row.primary_position : null,
      positions: positionList(row.positions),
      ...standing(row.user_id),
      isGuest: false,
      team: null,
    });
  }

  // The Set removes repeated ids, and anyone already added as a member is dropped, even when their
  // participant row says guest_player.
  const guests = await loadGuestPlayers(clubId, [...new Set(guestIds)].filter((id) => !inSquad.has(id)));
  for (const guest of guests) squad.push({ ...guest, ...standing(guest.id) });
  return squad.sort(bySquadName);
}
