/**
 * Swedish display names for three roles, keyed by role identifier.
 */
export default {
  clubAdmin: "Klubbadministratör",
  coach: "Tränare",
  player: "Spelare",
};
