/**
 * Supplies Swedish messages for a player's team view, keeping a failed load, having no team and a
 * team without players apart, and explaining that the coach decides positions, shirt numbers and
 * strongest foot.
 */
export default {
  loadFailed: "Ditt lag kunde inte hämtas",
  noTeam: "Du är inte med i något lag än",
  noPlayers: "Inga spelare i laget än",
  playerGone: "Spelaren är inte längre med i ditt lag",
  clubOwns: "Positioner, tröjnummer och starkaste fot bestäms av din tränare",
};
