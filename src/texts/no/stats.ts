/**
 * Norwegian texts for a statistics view with period and team filters. `empty` speaks generally,
 * while `emptyPlayer` speaks of one player in the chosen period.
 */
export default {
  title: "Statistikk",
  rowDetail: "Denne sesongen",
  empty: "Det finnes ingen tall for den perioden ennå.",
  loadFailed: "Kunne ikke laste inn statistikken din.",
  emptyPlayer: "Ingen tall for denne spilleren i den perioden ennå.",
  filters: {
    period: "Periode",
    teams: "Lag",
    allTeams: "Alle lag",
  },
};
