/**
 * Danish strings for a statistics view with period and team filters. Having no figures and failing
 * to load are worded separately, so an empty period does not read as an error; emptyPlayer is the
 * variant for a single player.
 */
export default {
  title: "Statistik",
  rowDetail: "Denne sæson",
  empty: "Der er ingen tal for den periode endnu.",
  loadFailed: "Dine statistikker kunne ikke indlæses.",
  emptyPlayer: "Ingen tal for denne spiller i den periode endnu.",
  filters: {
    period: "Periode",
    teams: "Hold",
    allTeams: "Alle hold",
  },
};
