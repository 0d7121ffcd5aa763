/**
 * Holds the Norwegian wording for suggesting player positions from where the ball is. The texts
 * cover the whole course of the action: the ball must be placed first, existing positions in the
 * frame get replaced after a warning, and there may be no suggestion at all.
 */
export default {
  suggestPositions: {
    button: "Foreslå posisjoner",
    loading: "Finner posisjoner…",
    placeBallFirst: "Plasser ballen først",
    warningTitle: "Erstatte posisjonene?",
    warningText: "De foreslåtte posisjonene erstatter spillernes plassering i dette bildet.",
    noMatchesTitle: "Ingen forslag",
    noMatchesText: "Det kunne ikke foreslås posisjoner ut fra hvor ballen er.",
    tooltip: "Foreslå spillernes plassering ut fra ballens posisjon",
    moveButton: "Flytt spillere",
  },
};
