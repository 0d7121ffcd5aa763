/**
 * Supplies only the Danish title of the analytics group.
 */
export default {
  title: "Statistik",
};
