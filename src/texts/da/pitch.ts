/**
 * Two Danish labels for pitch drawings, one for opponents and one for pitch zones.
 */
export default {
  opponents: "Modstandere",
  zones: "Banezoner",
};
