/**
 * Supplies the Danish texts for suggesting player positions from where the ball is. They cover the
 * missing ball, the warning before positions are replaced and the case without suggestions. The
 * catalogue test expects nine texts here.
 */
export default {
  suggestPositions: {
    button: "Foreslå positioner",
    loading: "Finder positioner…",
    placeBallFirst: "Placer bolden først",
    warningTitle: "Erstat positionerne?",
    warningText: "De foreslåede positioner erstatter spillernes placering i dette billede.",
    noMatchesTitle: "Ingen forslag",
    noMatchesText: "Der kunne ikke foreslås positioner ud fra boldens placering.",
    tooltip: "Foreslå spillernes placering ud fra boldens position",
    moveButton: "Flyt spillere",
  },
};
