/**
 * Spanish texts for reading a style of play, with distinct messages for no style at all, no
 * tactics, no principles, and formations chosen but not yet described.
 */
export default {
  loadFailed: "No se pudo cargar el estilo de juego",
  noneCoach: "Todavía no se ha creado ningún estilo de juego. Se escribe en la app web.",
  clubLevel: "El club",
  draft: "Borrador",
  tactics: "Táctica",
  principles: "Principios",
  noTacticsCoach: "Todavía no hay nada escrito para esta formación",
  noPrinciplesCoach: "Todavía no hay principios escritos",
  nothingWritten: "Las formaciones están elegidas. Todavía no hay nada escrito sobre ellas.",
  undrawable: "La app aún no puede dibujar esta formación",
};
