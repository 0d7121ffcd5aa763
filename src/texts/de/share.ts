/**
 * German texts for a public page where a visitor enters a six-digit code to see a shared match
 * plan. Each error message describes a different situation: too many attempts, a link that is
 * gone, a server failure or a wrong code. Keep them apart, because a wrong code can be retried at
 * once while a lock means waiting. The text of videoUnavailable tells the visitor to reload the
 * page, which matches the reload label.
 */
export default {
  public: {
    title: "Matchplan",
    enterCodePrompt: "Gib den 6-stelligen Code ein, um den Spielplan anzusehen.",
    viewButton: "Matchplan ansehen",
    errorLocked: "Zu viele Versuche. Bitte versuche es später noch einmal.",
    errorNotFound: "Dieser Link ist nicht mehr verfügbar.",
    errorServer: "Etwas ist schiefgelaufen. Bitte versuche es noch einmal.",
    errorInvalidCode: "Falscher Code. Bitte versuche es noch einmal.",
    noSituations: "Keine Situationen in dieser Phase.",
    videos: "Videos",
    videoUnavailable: "Dieses Video konnte nicht geladen werden. Lade die Seite neu.",
    reload: "Neu laden",
  },
};
