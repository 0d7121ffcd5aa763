/**
 * Supplies one Danish label, for the opponent's name in the game settings.
 */
export default {
  settings: {
    opponentName: "Modstanderens navn",
  },
};
