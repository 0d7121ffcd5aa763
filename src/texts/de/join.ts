/**
 * German strings for joining a club by invitation, from entering the one-time code, through a
 * preview of the invited name and address, to creating the profile. The keys under roles and
 * errors use snake_case where they have several words, unlike the camelCase keys elsewhere, so
 * keep their spelling when a lookup is built from a role or error value. The errors differ in the
 * remedy they give: an expired or legacy_link code needs a new invitation, rate_limited needs a
 * wait, and unreachable points to the network. failed is the general message for a join that went
 * wrong.
 */
export default {
  haveCode: "Ich habe einen Einladungscode",
  haveAccount: "Ich habe schon ein Konto",
  differentCode: "Anderen Code verwenden",
  wrongClub: "Das ist nicht mein Verein",
  code: {
    title: "Tritt deinem Verein bei",
    subtitle: "Gib deinen Einmalcode ein",
  },
  preview: {
    title: "Erstelle dein Profil",
    sentTo: "Die Einladung wurde an {{email}} geschickt",
    invitedAs: "Eingeladen als {{name}}",
    continue: "Profil erstellen",
    sending: "Code wird gesendet…",
  },
  consent: {
    health: "Der Verein darf meine Verletzungsdaten erfassen",
  },
  roles: {
    player: "Spieler",
    coach: "Trainer",
    club_admin: "Vereinsadministrator",
  },
  errors: {
    not_found: "Diesen Code kennen wir nicht. Prüfe ihn und versuche es erneut.",
    expired: "Die Einladung ist abgelaufen. Bitte deinen Verein um eine neue.",
    already_used: "Die Einladung wurde bereits verwendet.",
    legacy_link: "Dieser Code stammt aus einer älteren Version von Korvel. Bitte deinen Verein um eine neue Einladung.",
    rate_limited: "Zu viele Versuche. Warte ein paar Minuten und versuche es erneut.",
    email_mismatch: "Die Einladung wurde an eine andere E-Mail-Adresse geschickt.",
    unauthenticated: "Du bist nicht angemeldet. Fang noch einmal von vorn an.",
    failed: "Beim Beitritt zum Verein ist etwas schiefgegangen. Versuche es erneut.",
    unreachable: "Keine Verbindung. Prüfe dein Netzwerk und versuche es erneut.",
  },
};
