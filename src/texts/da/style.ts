/**
 * Danish strings for reading a club's style of play. The empty states go from broad to narrow:
 * noneCoach means no style exists, nothingWritten means formations are chosen but have no text,
 * and noTacticsCoach concerns one formation. undrawable is different again, since there the
 * formation exists but the app cannot draw it. Swapping these would tell the coach something
 * untrue about what the club has entered.
 */
export default {
  loadFailed: "Spillestilen kunne ikke hentes",
  noneCoach: "Der er ikke oprettet en spillestil endnu. Den skrives i webappen.",
  clubLevel: "Klubben",
  draft: "Kladde",
  tactics: "Taktik",
  principles: "Principper",
  noTacticsCoach: "Der er ikke skrevet noget til denne formation endnu",
  noPrinciplesCoach: "Der er ikke skrevet nogen principper endnu",
  nothingWritten: "Formationerne er valgt. Der er ikke skrevet noget om dem endnu.",
  undrawable: "Appen kan ikke tegne denne formation endnu",
};
