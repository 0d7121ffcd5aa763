/**
 * The Spanish title for the statistics section, its only text.
 */
export default {
  title: "Estadísticas",
};
