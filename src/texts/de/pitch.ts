/**
 * German labels for two pitch items: the opponents and the pitch zones.
 */
export default {
  opponents: "Gegner",
  zones: "Spielfeldzonen",
};
