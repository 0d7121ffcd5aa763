/**
 * Swedish texts for opening a shared match plan with a six-digit code and then viewing it. Wrong
 * code, too many attempts, unavailable link and general failure each have their own message,
 * because the viewer can act differently on each.
 */
export default {
  public: {
    title: "Matchplan",
    enterCodePrompt: "Ange den 6-siffriga koden för att se matchplanen.",
    viewButton: "Visa matchplan",
    errorLocked: "För många försök. Försök igen senare.",
    errorNotFound: "Den här länken är inte längre tillgänglig.",
    errorServer: "Något gick fel. Försök igen.",
    errorInvalidCode: "Fel kod. Försök igen.",
    noSituations: "Inga situationer i den här fasen.",
    videos: "Videor",
    videoUnavailable: "Videon kunde inte läsas in. Prova att ladda om sidan.",
    reload: "Ladda om",
  },
};
