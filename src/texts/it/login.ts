/**
 * Covers the Italian sign-in texts for four ways in: password, emailed link, emailed code and
 * biometrics. Errors are nested under the way they belong to, so the key failed occurs under both
 * magicLink and passwordStep with different advice. Under biometric, signIn, reason and the title
 * and body of offer share the keys face, fingerprint and generic, so one kind can pick from all
 * four; a new kind needs an entry in each. The code's lifetime of one hour is fixed in the
 * sentence, whereas resendIn takes a number: 30 reads "Nuovo codice tra 30 s".
 */
export default {
  title: "Ti diamo il benvenuto in Korvel",
  email: "Indirizzo email",
  emailPlaceholder: "nome@esempio.it",
  password: "Password",
  passwordPlaceholder: "Inserisci la password",
  signIn: "Accedi",
  forgotPassword: "Password dimenticata?",
  noAccount: "Non hai un account?",
  getStarted: "Inizia",
  welcomeBack: "Ti diamo il bentornato",
  errors: {
    fillAllFields: "Compila tutti i campi",
    invalidCredentials: "Credenziali non valide. Riprova.",
  },
  magicLink: {
    switchToMagicLink: "Usa invece un link di accesso",
    switchToPassword: "Usa invece la password",
    description: "Ti invieremo un link per accedere.",
    sendLink: "Invia link",
    sending: "Invio in corso…",
    success: {
      title: "Controlla la tua email",
      subtitle: "Ti abbiamo inviato un link di accesso",
      message: "Apri l'email e tocca il link per accedere.",
      helpText: "Non hai ricevuto l'email? Controlla la cartella spam",
      instructions: "Apri il link sul dispositivo da cui vuoi accedere.",
      backToLogin: "Torna all'accesso",
    },
    errors: {
      failed: "Impossibile inviare il link di accesso. Riprova.",
      rateLimit: "Troppe richieste. Attendi un momento.",
    },
  },
  code: {
    checkMail: "Controlla la posta",
    sentTo: "Ti abbiamo inviato un codice via email",
    label: "Codice",
    verifying: "Verifica in corso…",
    otherEmail: "Usa un'altra email",
    errors: {
      invalidCode: "Il codice è errato o scaduto. Chiedine uno nuovo.",
      offline: "Nessuna connessione. Controlla la rete e riprova.",
      sendFailed: "Non siamo riusciti a inviare il codice. Riprova.",
    },
    send: "Invia codice",
    expiresIn: "Il codice è valido per un'ora.",
    resend: "Invia un nuovo codice",
    resendIn: "Nuovo codice tra {{seconds}} s",
    resent: "Un nuovo codice è in arrivo.",
  },
  passwordStep: {
    title: "Accedi con la tua password",
    useCode: "Inviami invece un codice",
    errors: {
      failed: "Non ha funzionato. Usa invece un codice — funziona comunque sia stato creato il tuo account.",
    },
  },
  biometric: {
    signIn: {
      face: "Accedi con Face ID",
      fingerprint: "Accedi con l'impronta digitale",
      generic: "Accedi con la biometria",
    },
    reason: {
      face: "Accedi a Korvel con Face ID",
      fingerprint: "Accedi a Korvel con l'impronta digitale",
      generic: "Accedi a Korvel",
    },
    errors: {
      expired: "Non funziona più. Accedi con la tua email e lo configureremo di nuovo.",
    },
    offer: {
      title: {
        face: "Usare Face ID la prossima volta?",
        fingerprint: "Usare l'impronta digitale la prossima volta?",
        generic: "Saltare il codice la prossima volta?",
      },
      body: {
        face: "La prossima volta che devi accedere, Face ID ti fa entrare senza aspettare un codice via email.",
        fingerprint: "La prossima volta che devi accedere, l'impronta digitale ti fa entrare senza aspettare un codice via email.",
        generic: "La prossima volta che devi accedere, entri senza aspettare un codice via email.",
      },
      accept: "Attiva",
      decline: "Non ora",
    },
    otherAccount: "Accedi con un altro account",
  },
};
