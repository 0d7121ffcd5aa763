/**
 * Holds the Italian heading for statistics, the group's single key.
 */
export default {
  title: "Statistiche",
};
