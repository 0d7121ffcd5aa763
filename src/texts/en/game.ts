/**
 * English label for the field holding the opponent's name in the match settings.
 */
export default {
  settings: {
    opponentName: "Opponent name",
  },
};
