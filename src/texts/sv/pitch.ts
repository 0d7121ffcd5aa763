/**
 * Two Swedish labels for a pitch view: the opponents and the pitch zones.
 */
export default {
  opponents: "Motståndare",
  zones: "Planzoner",
};
