/**
 * Swedish texts for choosing a team and browsing its players, with messages for empty, failed and
 * no longer accessible data. Both plural forms of the player count must exist although they read
 * the same, because the suffix is picked from the count.
 */
export default {
  pick: "Välj ett lag",
  players_one: "{{count}} spelare",
  players_other: "{{count}} spelare",
  loadFailed: "Dina lag kunde inte läsas in",
  noTeams: "Du tränar inget lag ännu",
  noPlayers: "Det finns inga spelare i det här laget ännu",
  teamGone: "Det här laget är inte längre ditt",
  playerGone: "Den här spelaren finns inte längre i din trupp.",
};
