/**
 * A single Spanish label, for the opponent's name in the game settings.
 */
export default {
  settings: {
    opponentName: "Nombre del rival",
  },
};
