/**
 * Supplies the German title for the statistics view.
 */
export default {
  title: "Statistik",
};
