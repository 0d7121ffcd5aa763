/**
 * Spanish texts for suggesting player positions in an animation frame from where the ball is. The
 * ball has to be placed first, which is why placeBallFirst exists, and a warning says that
 * suggestions replace the current placement in that frame. Finding no suggestion for a ball
 * position has its own title and text.
 */
export default {
  suggestPositions: {
    button: "Sugerir posiciones",
    loading: "Buscando posiciones…",
    placeBallFirst: "Coloca primero el balón",
    warningTitle: "¿Sustituir las posiciones?",
    warningText: "Las posiciones sugeridas sustituyen la colocación de los jugadores en este fotograma.",
    noMatchesTitle: "Sin sugerencias",
    noMatchesText: "No se pudieron sugerir posiciones para la posición del balón.",
    tooltip: "Sugerir la colocación de los jugadores según la posición del balón",
    moveButton: "Mover jugadores",
  },
};
