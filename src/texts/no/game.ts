/**
 * Holds one Norwegian text, the label for the opponent's name in the game settings.
 */
export default {
  settings: {
    opponentName: "Motstanderens navn",
  },
};
