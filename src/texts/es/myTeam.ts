/**
 * Spanish messages for someone looking at their own team, covering a failed load, a missing team
 * or player, and who sets positions.
 */
export default {
  loadFailed: "No se pudo cargar tu equipo",
  noTeam: "Todavía no estás en ningún equipo",
  noPlayers: "Todavía no hay jugadores en este equipo",
  playerGone: "Este jugador ya no está en tu equipo",
  clubOwns: "Tu entrenador define las posiciones, los dorsales y la pierna hábil",
};
