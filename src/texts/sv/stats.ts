export default {
  filters: {
    period: "Period",
    teams: "Lag",
    allTeams: "Alla lag",
  },
  loadFailed: "Det gick inte att läsa in din statistik.",
  emptyPlayer: "Inga siffror för den här spelaren under den perioden ännu.",
  title: "Statistik",
  rowDetail: "Tryck på en rad för att se detaljerna",
  empty: "Ingen statistik ännu",
};
