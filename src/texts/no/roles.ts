/**
 * Norwegian display names for three roles, keyed by the role's camelCase spelling.
 */
export default {
  clubAdmin: "Klubbadministrator",
  coach: "Trener",
  player: "Spiller",
};
