export default {
  filters: {
    period: "Periode",
    teams: "Hold",
    allTeams: "Alle hold",
  },
  loadFailed: "Dine statistikker kunne ikke indlæses.",
  emptyPlayer: "Ingen tal for denne spiller i den periode endnu.",
  title: "Statistik",
  rowDetail: "Tryk på en række for at se detaljerne",
  empty: "Ingen statistik endnu",
};
