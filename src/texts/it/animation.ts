/**
 * Supplies the Italian text for suggesting player positions from where the ball stands. The
 * wording follows an order: the ball is placed first, then a warning says that the suggestions
 * replace the players' positions in the current frame only, and a separate pair of texts covers
 * the case where nothing can be suggested.
 */
export default {
  suggestPositions: {
    button: "Suggerisci posizioni",
    loading: "Ricerca delle posizioni…",
    placeBallFirst: "Posiziona prima il pallone",
    warningTitle: "Sostituire le posizioni?",
    warningText: "Le posizioni suggerite sostituiscono quelle dei giocatori in questo fotogramma.",
    noMatchesTitle: "Nessun suggerimento",
    noMatchesText: "Impossibile suggerire posizioni per la posizione del pallone.",
    tooltip: "Suggerisci le posizioni dei giocatori in base alla posizione del pallone",
    moveButton: "Sposta giocatori",
  },
};
