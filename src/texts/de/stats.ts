/**
 * German texts for a statistics view with period and team filters. The two empty messages differ
 * in whom they address: empty is neutral, while emptyPlayer speaks about one particular player.
 * Both blame the chosen period, not a failure, which has its own loadFailed text.
 */
export default {
  title: "Statistik",
  rowDetail: "Diese Saison",
  empty: "Für diesen Zeitraum gibt es noch keine Zahlen.",
  loadFailed: "Deine Statistik konnte nicht geladen werden.",
  emptyPlayer: "Für diesen Spieler gibt es in diesem Zeitraum noch keine Zahlen.",
  filters: {
    period: "Zeitraum",
    teams: "Mannschaft",
    allTeams: "Alle Mannschaften",
  },
};
