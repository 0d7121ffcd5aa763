export default {
  filters: {
    period: "Zeitraum",
    teams: "Mannschaft",
    allTeams: "Alle Mannschaften",
  },
  loadFailed: "Deine Statistiken konnten nicht geladen werden.",
  emptyPlayer: "Für diesen Spieler gibt es in diesem Zeitraum noch keine Zahlen.",
  title: "Statistiken",
  rowDetail: "Tippe auf eine Zeile, um die Details zu sehen",
  empty: "Noch keine Statistiken",
};
