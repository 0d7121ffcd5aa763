/**
 * Supplies the Swedish title for statistics, with no other texts.
 */
export default {
  title: "Statistik",
};
