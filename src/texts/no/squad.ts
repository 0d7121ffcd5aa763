/**
 * Norwegian texts for choosing a team and viewing its players. The `_one` and `_other` endings are
 * i18next plural forms chosen by `count`: 1 gives "1 spiller", 4 gives "4 spillere".
 */
export default {
  pick: "Velg et lag",
  players_one: "{{count}} spiller",
  players_other: "{{count}} spillere",
  loadFailed: "Lagene dine kunne ikke lastes inn",
  noTeams: "Du trener ikke noe lag ennå",
  noPlayers: "Det er ingen spillere på dette laget ennå",
  teamGone: "Dette laget er ikke lenger ditt",
  playerGone: "Denne spilleren er ikke lenger i troppen din.",
};
