/**
 * Supplies the Swedish label for the opponent's name in the match settings.
 */
export default {
  settings: {
    opponentName: "Motståndarens namn",
  },
};
