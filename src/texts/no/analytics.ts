/**
 * Holds a single Norwegian text, the heading for statistics.
 */
export default {
  title: "Statistikk",
};
