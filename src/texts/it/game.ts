/**
 * Holds one Italian label, for the opponent's name in the match settings.
 */
export default {
  settings: {
    opponentName: "Nome dell'avversario",
  },
};
