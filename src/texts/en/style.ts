/**
 * English texts for reading a club's style of play. The empty states run from coarse to fine: no
 * style at all, no tactics for one formation, no principles, or shapes chosen with no text about
 * them. undrawable is a separate case, where a shape exists but the app cannot draw it.
 */
export default {
  loadFailed: "Could not load the style of play",
  noneCoach: "No style of play has been created yet. It is written in the web app.",
  clubLevel: "The club",
  draft: "Draft",
  tactics: "Tactics",
  principles: "Principles",
  noTacticsCoach: "Nothing has been written for this formation yet",
  noPrinciplesCoach: "No principles have been written yet",
  nothingWritten: "The shapes are chosen. Nothing is written about them yet.",
  undrawable: "The app cannot draw this shape yet",
};
