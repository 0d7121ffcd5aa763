/**
 * Spanish texts for a coach's teams and their players; a count of 1 suits players_one ("1
 * jugador"), 5 suits players_other ("5 jugadores").
 */
export default {
  pick: "Elige un equipo",
  players_one: "{{count}} jugador",
  players_other: "{{count}} jugadores",
  loadFailed: "No se pudieron cargar tus equipos",
  noTeams: "Todavía no entrenas a ningún equipo",
  noPlayers: "Este equipo todavía no tiene jugadores",
  teamGone: "Este equipo ya no es tuyo",
  playerGone: "Este jugador ya no está en tu plantilla.",
};
