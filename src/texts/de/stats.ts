export default {
  filters: {
    period: "Zeitraum",
    teams: "Mannschaft",
    allTeams: "Alle Mannschaften",
  },
  loadFailed: "Deine Statistik konnte nicht geladen werden.",
  emptyPlayer: "Für diesen Spieler gibt es in diesem Zeitraum noch keine Zahlen.",
  title: "Statistik",
  rowDetail: "Tippe auf eine Zeile, um die Details zu sehen",
  empty: "Noch keine Statistik",
};
