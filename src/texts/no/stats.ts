export default {
  filters: {
    period: "Periode",
    teams: "Lag",
    allTeams: "Alle lag",
  },
  loadFailed: "Kunne ikke laste inn statistikken din.",
  emptyPlayer: "Ingen tall for denne spilleren i den perioden ennå.",
  title: "Statistikk",
  rowDetail: "Trykk på en rad for å se detaljene",
  empty: "Ingen statistikk ennå",
};
