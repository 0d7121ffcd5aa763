/**
 * Maps three role keys to Danish display names; the keys stay in English because code looks them
 * up, and only the values are translated.
 */
export default {
  clubAdmin: "Klubadministrator",
  coach: "Træner",
  player: "Spiller",
};
