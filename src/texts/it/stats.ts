/**
 * Supplies the Italian statistics wording, with the filter labels nested under filters. empty and
 * emptyPlayer both report a period without numbers, but emptyPlayer speaks about one particular
 * player, so they are not interchangeable.
 */
export default {
  title: "Statistiche",
  rowDetail: "Questa stagione",
  empty: "Non ci sono ancora numeri per quel periodo.",
  loadFailed: "Impossibile caricare le tue statistiche.",
  emptyPlayer: "Ancora nessun dato per questo giocatore in quel periodo.",
  filters: {
    period: "Periodo",
    teams: "Squadra",
    allTeams: "Tutte le squadre",
  },
};
