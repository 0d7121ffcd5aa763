/**
 * Supplies Swedish texts for signing in by password, emailed link, emailed code or biometrics,
 * with error messages kept beside the step they belong to. The biometric button, prompt reason,
 * offer title and offer body each have face, fingerprint and generic variants, so a new kind needs
 * a text in all four places. The code's one-hour life is written into the sentence without a
 * placeholder, so changing that period means editing the text. The resend wait does take a value:
 * {{seconds}} set to 30 gives "Ny kod om 30 s". A wrong code and an expired one share one message.
 */
export default {
  title: "Välkommen till Korvel",
  email: "E-postadress",
  emailPlaceholder: "namn@exempel.se",
  password: "Lösenord",
  passwordPlaceholder: "Ange ditt lösenord",
  signIn: "Logga in",
  forgotPassword: "Glömt lösenordet?",
  noAccount: "Har du inget konto?",
  getStarted: "Kom igång",
  welcomeBack: "Välkommen tillbaka",
  errors: {
    fillAllFields: "Fyll i alla fält",
    invalidCredentials: "Felaktiga inloggningsuppgifter. Försök igen.",
  },
  magicLink: {
    switchToMagicLink: "Använd en inloggningslänk i stället",
    switchToPassword: "Använd lösenord i stället",
    description: "Vi skickar en länk som du kan logga in med.",
    sendLink: "Skicka länk",
    sending: "Skickar…",
    success: {
      title: "Kolla din e-post",
      subtitle: "Vi har skickat en inloggningslänk till dig",
      message: "Öppna e-postmeddelandet och tryck på länken för att logga in.",
      helpText: "Har du inte fått e-postmeddelandet? Kolla skräpposten",
      instructions: "Öppna länken på den enhet du vill logga in på.",
      backToLogin: "Tillbaka till inloggningen",
    },
    errors: {
      failed: "Det gick inte att skicka inloggningslänken. Försök igen.",
      rateLimit: "För många förfrågningar. Vänta en stund.",
    },
  },
  code: {
    checkMail: "Kolla din e-post",
    sentTo: "Vi har skickat en kod till din e-post",
    label: "Kod",
    verifying: "Kontrollerar…",
    otherEmail: "Använd en annan e-postadress",
    errors: {
      invalidCode: "Koden är fel eller har gått ut. Be om en ny.",
      offline: "Ingen anslutning. Kontrollera ditt nätverk och försök igen.",
      sendFailed: "Vi kunde inte skicka koden. Försök igen.",
    },
    send: "Skicka kod",
    expiresIn: "Koden gäller i en timme.",
    resend: "Skicka en ny kod",
    resendIn: "Ny kod om {{seconds}} s",
    resent: "En ny kod är på väg.",
  },
  passwordStep: {
    title: "Logga in med ditt lösenord",
    useCode: "Skicka en kod till mig i stället",
    errors: {
      failed: "Det fungerade inte. Använd en kod i stället — den fungerar oavsett hur ditt konto skapades.",
    },
  },
  biometric: {
    signIn: {
      face: "Logga in med Face ID",
      fingerprint: "Logga in med ditt fingeravtryck",
      generic: "Logga in med biometri",
    },
    reason: {
      face: "Logga in på Korvel med Face ID",
      fingerprint: "Logga in på Korvel med ditt fingeravtryck",
      generic: "Logga in på Korvel",
    },
    errors: {
      expired: "Det fungerar inte längre. Logga in med din e-post så ställer vi in det igen.",
    },
    offer: {
      title: {
        face: "Använda Face ID nästa gång?",
        fingerprint: "Använda ditt fingeravtryck nästa gång?",
        generic: "Hoppa över koden nästa gång?",
      },
      body: {
        face: "Nästa gång du behöver logga in släpper Face ID in dig utan att du behöver vänta på en kod via e-post.",
        fingerprint: "Nästa gång du behöver logga in släpper ditt fingeravtryck in dig utan att du behöver vänta på en kod via e-post.",
        generic: "Nästa gång du behöver logga in kommer du in utan att vänta på en kod via e-post.",
      },
      accept: "Slå på",
      decline: "Inte nu",
    },
    otherAccount: "Logga in med ett annat konto",
  },
};
