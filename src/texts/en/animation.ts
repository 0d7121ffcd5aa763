/**
 * English texts for suggesting where players stand, based on the position of the ball. The ball
 * must be placed first, which is why placeBallFirst exists. Accepting a suggestion overwrites the
 * players' positions in the current frame, so the warning pair asks beforehand and moveButton
 * confirms; the noMatches pair covers a ball position that yields no suggestion.
 */
export default {
  suggestPositions: {
    button: "Suggest positions",
    loading: "Finding positions...",
    placeBallFirst: "Place the ball first",
    warningTitle: "Replace the positions?",
    warningText: "The suggested positions replace where the players stand in this frame.",
    noMatchesTitle: "No suggestions",
    noMatchesText: "No positions could be suggested for where the ball is.",
    tooltip: "Suggest where the players stand from the position of the ball",
    moveButton: "Move players",
  },
};
