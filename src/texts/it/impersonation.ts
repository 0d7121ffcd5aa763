/**
 * Words the Italian request in which a support member asks to view the user's account. The text
 * makes promises: support sees all the data, the session is read-only meanwhile, and the user can
 * end it at any moment. These sentences have to change together with the behaviour they describe.
 * Each answer has a resting label and one for while it is being sent, and {{countdown}} gives way
 * to the expired text when time runs out.
 */
export default {
  consent: {
    title: "Richiesta di accesso dell'assistenza",
    description: "Un membro del team di assistenza di Korvel chiede di visualizzare il tuo account per aiutarti a risolvere la tua richiesta.",
    viewData: "L'assistenza può vedere tutti i tuoi dati",
    readOnly: "Durante l'accesso dell'assistenza la tua sessione è di sola lettura",
    canEndSession: "Puoi terminare la sessione in qualsiasi momento",
    expiresIn: "La richiesta scade tra: {{countdown}}",
    expired: "Richiesta scaduta",
    deny: "Rifiuta",
    denying: "Rifiuto in corso…",
    allowAccess: "Consenti l'accesso",
    approving: "Approvazione in corso…",
  },
};
