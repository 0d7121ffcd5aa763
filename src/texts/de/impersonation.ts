/**
 * German text asking a user to let support staff view their account. It states the terms before
 * the choice: support sees all data, the session is read-only, and the user can end it whenever
 * they like. deny and allowAccess are the idle button labels, while denying and approving replace
 * them during the request. expiresIn takes an already formatted countdown, and expired takes over
 * when it runs out.
 */
export default {
  consent: {
    title: "Anfrage auf Supportzugriff",
    description: "Ein Mitglied des Korvel-Supportteams möchte dein Konto einsehen, um deine Supportanfrage zu klären.",
    viewData: "Der Support kann alle deine Daten sehen",
    readOnly: "Während des Supportzugriffs ist deine Sitzung schreibgeschützt",
    canEndSession: "Du kannst die Sitzung jederzeit beenden",
    expiresIn: "Anfrage läuft ab in: {{countdown}}",
    expired: "Anfrage abgelaufen",
    deny: "Ablehnen",
    denying: "Wird abgelehnt…",
    allowAccess: "Zugriff erlauben",
    approving: "Wird genehmigt…",
  },
};
