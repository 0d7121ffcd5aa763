/**
 * Two Norwegian labels for a pitch view, opponents and pitch zones.
 */
export default {
  opponents: "Motstandere",
  zones: "Banesoner",
};
