/**
 * Provides the German label for the opponent's name in the game settings.
 */
export default {
  settings: {
    opponentName: "Name des Gegners",
  },
};
