/**
 * Supplies the Danish sign-in texts for every route the group covers: password, mailed link,
 * mailed code and biometrics. The biometric texts come as face, fingerprint and generic, and
 * signIn, reason and both parts of offer each need all three, with generic naming no particular
 * method. In code.resendIn the {{seconds}} placeholder is filled in, so "Ny kode om {{seconds}} s"
 * reads "Ny kode om 30 s" for 30. The one-hour lifetime in code.expiresIn is plain text instead,
 * so it has to be edited here if that time changes. The language's index loads this group at
 * start.
 */
export default {
  title: "Velkommen til Korvel",
  email: "E-mailadresse",
  emailPlaceholder: "navn@eksempel.dk",
  password: "Adgangskode",
  passwordPlaceholder: "Skriv din adgangskode",
  signIn: "Log ind",
  forgotPassword: "Har du glemt din adgangskode?",
  noAccount: "Har du ikke en konto?",
  getStarted: "Kom i gang",
  welcomeBack: "Velkommen tilbage",
  errors: {
    fillAllFields: "Udfyld venligst alle felter",
    invalidCredentials: "Forkerte loginoplysninger. Prøv igen.",
  },
  magicLink: {
    switchToMagicLink: "Brug et login-link i stedet",
    switchToPassword: "Brug adgangskode i stedet",
    description: "Vi sender dig et link, som du kan logge ind med.",
    sendLink: "Send link",
    sending: "Sender…",
    success: {
      title: "Tjek din e-mail",
      subtitle: "Vi har sendt dig et login-link",
      message: "Åbn e-mailen, og tryk på linket for at logge ind.",
      helpText: "Har du ikke fået e-mailen? Tjek din spammappe",
      instructions: "Åbn linket på den enhed, du vil logge ind på.",
      backToLogin: "Tilbage til login",
    },
    errors: {
      failed: "Linket kunne ikke sendes. Prøv igen.",
      rateLimit: "For mange forsøg. Vent et øjeblik.",
    },
  },
  code: {
    checkMail: "Tjek din e-mail",
    sentTo: "Vi har sendt en kode til din e-mail",
    label: "Kode",
    verifying: "Tjekker…",
    otherEmail: "Brug en anden e-mail",
    errors: {
      invalidCode: "Koden er forkert eller udløbet. Bed om en ny.",
      offline: "Ingen forbindelse. Tjek dit netværk, og prøv igen.",
      sendFailed: "Vi kunne ikke sende koden. Prøv igen.",
    },
    send: "Send kode",
    expiresIn: "Koden gælder i en time.",
    resend: "Send en ny kode",
    resendIn: "Ny kode om {{seconds}} s",
    resent: "En ny kode er på vej.",
  },
  passwordStep: {
    title: "Log ind med din adgangskode",
    useCode: "Send mig en kode i stedet",
    errors: {
      failed: "Det virkede ikke. Brug en kode i stedet — den virker, uanset hvordan din konto er oprettet.",
    },
  },
  biometric: {
    signIn: {
      face: "Log ind med Face ID",
      fingerprint: "Log ind med dit fingeraftryk",
      generic: "Log ind med biometri",
    },
    reason: {
      face: "Log ind på Korvel med Face ID",
      fingerprint: "Log ind på Korvel med dit fingeraftryk",
      generic: "Log ind på Korvel",
    },
    errors: {
      expired: "Det virker ikke længere. Log ind med din e-mail, så sætter vi det op igen.",
    },
    offer: {
      title: {
        face: "Vil du bruge Face ID næste gang?",
        fingerprint: "Vil du bruge dit fingeraftryk næste gang?",
        generic: "Vil du springe koden over næste gang?",
      },
      body: {
        face: "Næste gang du skal logge ind, lukker Face ID dig ind uden at vente på en kode i din e-mail.",
        fingerprint: "Næste gang du skal logge ind, lukker dit fingeraftryk dig ind uden at vente på en kode i din e-mail.",
        generic: "Næste gang du skal logge ind, kommer du ind uden at vente på en kode i din e-mail.",
      },
      accept: "Slå til",
      decline: "Ikke nu",
    },
    otherAccount: "Log ind med en anden konto",
  },
};
