/**
 * Supplies Swedish texts for suggesting player positions from where the ball is: the prompt to
 * place the ball first, the loading text, the warning that existing placements in the current
 * frame get replaced, and the message for no suggestions.
 */
export default {
  suggestPositions: {
    button: "Föreslå positioner",
    loading: "Hittar positioner…",
    placeBallFirst: "Placera bollen först",
    warningTitle: "Ersätta positionerna?",
    warningText: "De föreslagna positionerna ersätter spelarnas placering i den här bilden.",
    noMatchesTitle: "Inga förslag",
    noMatchesText: "Det gick inte att föreslå positioner utifrån var bollen är.",
    tooltip: "Föreslå spelarnas placering utifrån bollens position",
    moveButton: "Flytta spelare",
  },
};
