/**
 * Supplies the Italian wording for reading a club's style of play, chiefly the messages for what
 * is absent. The cases differ in scope: noneCoach means no style exists at all, nothingWritten
 * means formations are chosen but none has text, and noTacticsCoach concerns a single formation.
 */
export default {
  loadFailed: "Non è stato possibile caricare lo stile di gioco",
  noneCoach: "Non è ancora stato creato uno stile di gioco. Si scrive nella web app.",
  clubLevel: "Il club",
  draft: "Bozza",
  tactics: "Tattica",
  principles: "Principi",
  noTacticsCoach: "Per questo modulo non è ancora stato scritto nulla",
  noPrinciplesCoach: "Non sono ancora stati scritti principi",
  nothingWritten: "I moduli sono scelti. Non è ancora stato scritto nulla su di loro.",
  undrawable: "L'app non sa ancora disegnare questo modulo",
};
