/**
 * Norwegian texts for reading a team's style of play, its tactics and principles. The empty states
 * differ on purpose in meaning: no style at all, nothing written for one formation, no principles,
 * or formations chosen with nothing written about them.
 */
export default {
  loadFailed: "Spillestilen kunne ikke lastes",
  noneCoach: "Det er ikke laget noen spillestil ennå. Den skrives i nettappen.",
  clubLevel: "Klubben",
  draft: "Utkast",
  tactics: "Taktikk",
  principles: "Prinsipper",
  noTacticsCoach: "Det er ikke skrevet noe for denne formasjonen ennå",
  noPrinciplesCoach: "Det er ikke skrevet noen prinsipper ennå",
  nothingWritten: "Formasjonene er valgt. Det er ikke skrevet noe om dem ennå.",
  undrawable: "Appen kan ikke tegne denne formasjonen ennå",
};
