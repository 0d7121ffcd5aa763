/**
 * Spanish texts for the statistics view, with separate empty-period messages for the general case
 * and for a single player.
 */
export default {
  title: "Estadísticas",
  rowDetail: "Esta temporada",
  empty: "Todavía no hay datos de ese periodo.",
  loadFailed: "No se pudieron cargar tus estadísticas.",
  emptyPlayer: "Todavía no hay datos de este jugador en ese periodo.",
  filters: {
    period: "Periodo",
    teams: "Equipo",
    allTeams: "Todos los equipos",
  },
};
