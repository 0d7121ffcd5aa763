/**
 * German strings for suggesting player positions from where the ball stands. The ball must be
 * placed first, hence placeBallFirst. Accepting suggestions overwrites the players' arrangement in
 * the current frame, which the warning texts announce beforehand; the noMatches texts cover a ball
 * position that yields no suggestion.
 */
export default {
  suggestPositions: {
    button: "Positionen vorschlagen",
    loading: "Positionen werden gesucht…",
    placeBallFirst: "Platziere zuerst den Ball",
    warningTitle: "Positionen ersetzen?",
    warningText: "Die vorgeschlagenen Positionen ersetzen die Stellung der Spieler in diesem Bild.",
    noMatchesTitle: "Keine Vorschläge",
    noMatchesText: "Für die Position des Balls konnten keine Positionen vorgeschlagen werden.",
    tooltip: "Spielerpositionen anhand der Ballposition vorschlagen",
    moveButton: "Spieler verschieben",
  },
};
