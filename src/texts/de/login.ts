/**
 * German strings for signing in by password, emailed link, emailed code or biometrics, with each
 * route offering a way to another. Errors sit inside the route they belong to, so invalidCode asks
 * for a new code while the passwordStep failure points to using one. The biometric texts repeat
 * the variants face, fingerprint and generic under signIn, reason, offer.title and offer.body; a
 * new variant needs an entry in all four. resendIn takes whole text around a number, so 30 reads
 * "Neuer Code in 30 s". The one-hour validity is fixed wording and must follow the real code
 * lifetime.
 */
export default {
  title: "Willkommen bei Korvel",
  email: "E-Mail-Adresse",
  emailPlaceholder: "name@beispiel.de",
  password: "Passwort",
  passwordPlaceholder: "Passwort eingeben",
  signIn: "Anmelden",
  forgotPassword: "Passwort vergessen?",
  noAccount: "Noch kein Konto?",
  getStarted: "Jetzt starten",
  welcomeBack: "Willkommen zurück",
  errors: {
    fillAllFields: "Bitte fülle alle Felder aus",
    invalidCredentials: "Ungültige Anmeldedaten. Bitte versuche es erneut.",
  },
  magicLink: {
    switchToMagicLink: "Stattdessen einen Anmeldelink nutzen",
    switchToPassword: "Stattdessen Passwort verwenden",
    description: "Wir schicken dir einen Link, mit dem du dich anmeldest.",
    sendLink: "Link senden",
    sending: "Wird gesendet…",
    success: {
      title: "Sieh in deine E-Mails",
      subtitle: "Wir haben dir einen Anmeldelink geschickt",
      message: "Öffne die E-Mail und tippe auf den Link, um dich anzumelden.",
      helpText: "Keine E-Mail bekommen? Sieh in deinem Spam-Ordner nach",
      instructions: "Öffne den Link auf dem Gerät, auf dem du dich anmelden willst.",
      backToLogin: "Zurück zur Anmeldung",
    },
    errors: {
      failed: "Der Anmeldelink konnte nicht gesendet werden. Bitte versuche es erneut.",
      rateLimit: "Zu viele Anfragen. Bitte warte einen Moment.",
    },
  },
  code: {
    checkMail: "Sieh in deine E-Mails",
    sentTo: "Wir haben dir einen Code per E-Mail geschickt",
    label: "Code",
    verifying: "Wird geprüft…",
    otherEmail: "Andere E-Mail-Adresse verwenden",
    errors: {
      invalidCode: "Der Code ist falsch oder abgelaufen. Fordere einen neuen an.",
      offline: "Keine Verbindung. Prüfe dein Netzwerk und versuche es erneut.",
      sendFailed: "Wir konnten den Code nicht senden. Versuche es erneut.",
    },
    send: "Code senden",
    expiresIn: "Der Code ist eine Stunde lang gültig.",
    resend: "Neuen Code senden",
    resendIn: "Neuer Code in {{seconds}} s",
    resent: "Ein neuer Code ist unterwegs.",
  },
  passwordStep: {
    title: "Mit deinem Passwort anmelden",
    useCode: "Schick mir stattdessen einen Code",
    errors: {
      failed: "Das hat nicht geklappt. Nutze stattdessen einen Code — er funktioniert, egal wie dein Konto eingerichtet wurde.",
    },
  },
  biometric: {
    signIn: {
      face: "Mit Face ID anmelden",
      fingerprint: "Mit deinem Fingerabdruck anmelden",
      generic: "Biometrisch anmelden",
    },
    reason: {
      face: "Mit Face ID bei Korvel anmelden",
      fingerprint: "Mit deinem Fingerabdruck bei Korvel anmelden",
      generic: "Bei Korvel anmelden",
    },
    errors: {
      expired: "Das funktioniert nicht mehr. Melde dich mit deiner E-Mail an, dann richten wir es neu ein.",
    },
    offer: {
      title: {
        face: "Nächstes Mal Face ID nutzen?",
        fingerprint: "Nächstes Mal deinen Fingerabdruck nutzen?",
        generic: "Nächstes Mal ohne Code?",
      },
      body: {
        face: "Wenn du dich das nächste Mal anmelden musst, bringt dich Face ID hinein, ohne dass du auf einen Code per E-Mail warten musst.",
        fingerprint: "Wenn du dich das nächste Mal anmelden musst, bringt dich dein Fingerabdruck hinein, ohne dass du auf einen Code per E-Mail warten musst.",
        generic: "Wenn du dich das nächste Mal anmelden musst, kommst du hinein, ohne auf einen Code per E-Mail zu warten.",
      },
      accept: "Einschalten",
      decline: "Nicht jetzt",
    },
    otherAccount: "Mit einem anderen Konto anmelden",
  },
};
