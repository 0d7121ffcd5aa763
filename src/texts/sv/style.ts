/**
 * Swedish texts for reading a playing style, mostly messages for what is absent. They separate no
 * style at all, a formation without tactics, missing principles, and formations chosen with
 * nothing written about them.
 */
export default {
  loadFailed: "Spelstilen kunde inte läsas in",
  noneCoach: "Ingen spelstil har skapats än. Den skrivs i webbappen.",
  clubLevel: "Klubben",
  draft: "Utkast",
  tactics: "Taktik",
  principles: "Principer",
  noTacticsCoach: "Inget har skrivits för den här formationen än",
  noPrinciplesCoach: "Inga principer har skrivits än",
  nothingWritten: "Formationerna är valda. Inget har skrivits om dem än.",
  undrawable: "Appen kan inte rita den här formationen än",
};
