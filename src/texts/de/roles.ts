/**
 * German display names for three roles, keyed in camelCase, so a role stored as club_admin has to
 * be mapped to clubAdmin first.
 */
export default {
  clubAdmin: "Vereinsadministrator",
  coach: "Trainer",
  player: "Spieler",
};
