export default {
  loadFailed: "No se pudo cargar tu equipo",
  noTeam: "Todavía no estás en ningún equipo",
  noPlayers: "Este equipo todavía no tiene jugadores",
  playerGone: "Este jugador ya no está en el equipo",
  clubOwns: "Tu club gestiona este equipo",
};
