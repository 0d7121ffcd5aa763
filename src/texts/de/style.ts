/**
 * German texts for reading a club's style of play, split into tactics and principles. The empty
 * states say different things and are not interchangeable: noneCoach means no style exists,
 * nothingWritten means formations are chosen but have no text, and noTacticsCoach concerns a
 * single formation. A formation that exists but cannot be shown as a drawing gets undrawable
 * instead.
 */
export default {
  loadFailed: "Der Spielstil konnte nicht geladen werden",
  noneCoach: "Es gibt noch keinen Spielstil. Er wird in der Web-App geschrieben.",
  clubLevel: "Der Verein",
  draft: "Entwurf",
  tactics: "Taktik",
  principles: "Prinzipien",
  noTacticsCoach: "Zu dieser Formation ist noch nichts geschrieben",
  noPrinciplesCoach: "Es sind noch keine Prinzipien geschrieben",
  nothingWritten: "Die Formationen sind gewählt. Dazu ist noch nichts geschrieben.",
  undrawable: "Diese Formation kann die App noch nicht zeichnen",
};
