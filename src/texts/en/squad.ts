/**
 * English texts for choosing a team and seeing its players. The _one and _other endings follow the
 * i18next plural convention, where a numeric count both picks the key and fills {{count}}: 1 gives
 * "1 player", while 0 and 5 give "0 players" and "5 players". Having no teams, having no players
 * and failing to load each get their own message.
 */
export default {
  pick: "Choose a team",
  players_one: "{{count}} player",
  players_other: "{{count}} players",
  loadFailed: "Your teams could not be loaded",
  noTeams: "You are not coaching a team yet",
  noPlayers: "There are no players on this team yet",
  teamGone: "This team is no longer yours",
  playerGone: "This player is no longer on your squad.",
};
