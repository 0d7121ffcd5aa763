export default {
  loadFailed: "Could not load your team",
  noTeam: "You are not on a team yet",
  noPlayers: "There are no players on this team yet",
  playerGone: "This player is no longer on the team",
  clubOwns: "Your club manages this team",
};
