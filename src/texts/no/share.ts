/**
 * Norwegian texts for a page that opens a shared match plan with a six-digit code. The error texts
 * keep four cases apart: too many attempts, a link that is gone, a general failure and a wrong
 * code, so each tells the reader something different.
 */
export default {
  public: {
    title: "Kampplan",
    enterCodePrompt: "Skriv inn den 6-sifrede koden for å se kampplanen.",
    viewButton: "Se kampplan",
    errorLocked: "For mange forsøk. Prøv igjen senere.",
    errorNotFound: "Denne lenken er ikke lenger tilgjengelig.",
    errorServer: "Noe gikk galt. Prøv igjen.",
    errorInvalidCode: "Feil kode. Prøv igjen.",
    noSituations: "Ingen situasjoner i denne fasen.",
    videos: "Videoer",
    videoUnavailable: "Videoen kunne ikke lastes inn. Prøv å laste inn siden på nytt.",
    reload: "Last inn på nytt",
  },
};
