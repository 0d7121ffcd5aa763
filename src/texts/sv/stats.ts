/**
 * Swedish texts for the statistics view and its period and team filters. There are two empty
 * messages: a general one and one that speaks about a single player.
 */
export default {
  title: "Statistik",
  rowDetail: "Den här säsongen",
  empty: "Det finns inga siffror för den perioden än.",
  loadFailed: "Det gick inte att läsa in din statistik.",
  emptyPlayer: "Inga siffror för den här spelaren under den perioden ännu.",
  filters: {
    period: "Period",
    teams: "Lag",
    allTeams: "Alla lag",
  },
};
