export default {
  filters: {
    period: "Periodo",
    teams: "Squadra",
    allTeams: "Tutte le squadre",
  },
  loadFailed: "Impossibile caricare le tue statistiche.",
  emptyPlayer: "Ancora nessun dato per questo giocatore in quel periodo.",
  title: "Statistiche",
  rowDetail: "Tocca una riga per vedere i dettagli",
  empty: "Ancora nessuna statistica",
};
