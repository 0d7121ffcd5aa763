/**
 * Holds the Norwegian wording for signing in by password, emailed link, emailed code or
 * biometrics. Each way has its own errors group, and key names recur: failed exists under both
 * magicLink and passwordStep with different advice, so a lookup needs the full path. The biometric
 * texts come in the variants face, fingerprint and generic in four places (signIn, reason,
 * offer.title and offer.body), so a further variant needs a text in each. In code, resendIn takes
 * its number from a slot, so 30 gives "Ny kode om 30 s", whereas the one-hour validity in
 * expiresIn is fixed wording that must be edited by hand.
 */
export default {
  title: "Velkommen til Korvel",
  email: "E-postadresse",
  emailPlaceholder: "navn@eksempel.no",
  password: "Passord",
  passwordPlaceholder: "Skriv inn passordet ditt",
  signIn: "Logg inn",
  forgotPassword: "Glemt passordet?",
  noAccount: "Har du ikke en konto?",
  getStarted: "Kom i gang",
  welcomeBack: "Velkommen tilbake",
  errors: {
    fillAllFields: "Fyll ut alle feltene",
    invalidCredentials: "Feil innloggingsopplysninger. Prøv igjen.",
  },
  magicLink: {
    switchToMagicLink: "Bruk en innloggingslenke i stedet",
    switchToPassword: "Bruk passord i stedet",
    description: "Vi sender deg en lenke du kan logge inn med.",
    sendLink: "Send lenke",
    sending: "Sender…",
    success: {
      title: "Sjekk e-posten din",
      subtitle: "Vi har sendt deg en innloggingslenke",
      message: "Åpne e-posten og trykk på lenken for å logge inn.",
      helpText: "Har du ikke fått e-posten? Sjekk søppelpostmappen",
      instructions: "Åpne lenken på enheten du vil logge inn på.",
      backToLogin: "Tilbake til innlogging",
    },
    errors: {
      failed: "Kunne ikke sende innloggingslenken. Prøv igjen.",
      rateLimit: "For mange forespørsler. Vent litt.",
    },
  },
  code: {
    checkMail: "Sjekk e-posten din",
    sentTo: "Vi har sendt en kode til e-posten din",
    label: "Kode",
    verifying: "Sjekker…",
    otherEmail: "Bruk en annen e-post",
    errors: {
      invalidCode: "Koden er feil eller utløpt. Be om en ny.",
      offline: "Ingen forbindelse. Sjekk nettverket ditt og prøv igjen.",
      sendFailed: "Vi kunne ikke sende koden. Prøv igjen.",
    },
    send: "Send kode",
    expiresIn: "Koden gjelder i én time.",
    resend: "Send en ny kode",
    resendIn: "Ny kode om {{seconds}} s",
    resent: "En ny kode er på vei.",
  },
  passwordStep: {
    title: "Logg inn med passordet ditt",
    useCode: "Send meg en kode i stedet",
    errors: {
      failed: "Det gikk ikke. Bruk en kode i stedet — den fungerer uansett hvordan kontoen din ble satt opp.",
    },
  },
  biometric: {
    signIn: {
      face: "Logg inn med Face ID",
      fingerprint: "Logg inn med fingeravtrykket ditt",
      generic: "Logg inn med biometri",
    },
    reason: {
      face: "Logg inn på Korvel med Face ID",
      fingerprint: "Logg inn på Korvel med fingeravtrykket ditt",
      generic: "Logg inn på Korvel",
    },
    errors: {
      expired: "Det fungerer ikke lenger. Logg inn med e-posten din, så setter vi det opp på nytt.",
    },
    offer: {
      title: {
        face: "Bruke Face ID neste gang?",
        fingerprint: "Bruke fingeravtrykket neste gang?",
        generic: "Hoppe over koden neste gang?",
      },
      body: {
        face: "Neste gang du må logge inn, slipper Face ID deg inn uten at du må vente på en kode i e-posten.",
        fingerprint: "Neste gang du må logge inn, slipper fingeravtrykket ditt deg inn uten at du må vente på en kode i e-posten.",
        generic: "Neste gang du må logge inn, kommer du inn uten å vente på en kode i e-posten.",
      },
      accept: "Slå på",
      decline: "Ikke nå",
    },
    otherAccount: "Logg inn med en annen konto",
  },
};
