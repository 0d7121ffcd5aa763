/**
 * English texts for a player's view of their own team. Being on no team and being on a team
 * without players have separate messages, and clubOwns explains why some profile details are set
 * by the coach.
 */
export default {
  loadFailed: "Could not load your team",
  noTeam: "You are not on a team yet",
  noPlayers: "No players on this team yet",
  playerGone: "This player is no longer on your team",
  clubOwns: "Positions, shirt numbers and preferred foot are set by your coach",
};
