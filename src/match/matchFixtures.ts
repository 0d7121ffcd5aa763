import type { ActivitySquadPlayer } from "./activitySquad";
import type { MatchEvent } from "./matchEvents";

// Whole records for the match tests: every field present and empty, so that a
// case names only the fields it is about.

let eventSeq = 0;

/** A goal in the tenth minute of the first half, by nobody yet. */
export function matchEvent(fields: Partial<MatchEvent> = {}): MatchEvent {
  eventSeq += 1;
  return {
    id: `e${eventSeq}`,
    activity_id: "match",
    club_id: "club",
    event_type: "goal",
    minute: 10,
    half: 1,
    scorer_player_id: null,
    assist_player_id: null,
    player_out_id: null,
    player_in_id: null,
    card_player_id: null,
    is_opponent: false,
    opponent_player_name: null,
    created_by: null,
    created_at: null,
    ...fields,
  };
}

/** A confirmed player of the team, named by their id, without number or position. */
export function squadPlayer(id: string, more: Partial<ActivitySquadPlayer> = {}): ActivitySquadPlayer {
  return { id, name: id, avatarUrl: null, number: null, position: null, positions: [], status: "confirmed", injured: false, isGuest: false, team: null, ...more };
}
