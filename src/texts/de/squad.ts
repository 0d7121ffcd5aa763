/**
 * German texts for choosing a team and listing its players, with separate messages for failed
 * loading, no teams, no players and entries that are gone. The _one and _other endings follow the
 * plural categories: a count of 1 takes players_one, while 0 or 5 takes players_other. Both read
 * the same because "Spieler" does not change in the plural, yet both keys are needed for the
 * lookup.
 */
export default {
  pick: "Mannschaft wählen",
  players_one: "{{count}} Spieler",
  players_other: "{{count}} Spieler",
  loadFailed: "Deine Mannschaften konnten nicht geladen werden",
  noTeams: "Du trainierst noch keine Mannschaft",
  noPlayers: "In dieser Mannschaft gibt es noch keine Spieler",
  teamGone: "Diese Mannschaft gehört nicht mehr zu dir",
  playerGone: "Dieser Spieler ist nicht mehr in deinem Kader.",
};
