/**
 * Danish text for a shared match plan that opens with a code. The error strings keep four outcomes
 * apart because the reader must act differently on each: retype a wrong code, wait after too many
 * attempts, give up on a link that is gone, or retry after a server failure. The prompt states six
 * digits as fixed text, so it has to change together with the code length.
 */
export default {
  public: {
    title: "Kampplan",
    enterCodePrompt: "Indtast den 6-cifrede kode for at se kampplanen.",
    viewButton: "Se kampplan",
    errorLocked: "For mange forsøg. Prøv igen senere.",
    errorNotFound: "Dette link er ikke længere tilgængeligt.",
    errorServer: "Noget gik galt. Prøv igen.",
    errorInvalidCode: "Forkert kode. Prøv igen.",
    noSituations: "Ingen situationer i denne fase.",
    videos: "Videoer",
    videoUnavailable: "Videoen kunne ikke indlæses. Prøv at genindlæse siden.",
    reload: "Genindlæs",
  },
};
