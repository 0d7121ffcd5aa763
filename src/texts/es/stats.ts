export default {
  filters: {
    period: "Periodo",
    teams: "Equipo",
    allTeams: "Todos los equipos",
  },
  loadFailed: "No se pudieron cargar tus estadísticas.",
  emptyPlayer: "Todavía no hay datos de este jugador en ese periodo.",
  title: "Estadísticas",
  rowDetail: "Toca una fila para ver los detalles",
  empty: "Todavía no hay estadísticas",
};
