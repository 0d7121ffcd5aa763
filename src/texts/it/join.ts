/**
 * Italian text for joining a club by invitation, from entering a one-time code through a preview
 * of the invitation to creating a profile. The preview fills {{email}} and {{name}}, so the name
 * "Anna" reads "Invitato come Anna". Keys under roles and errors are written in snake_case, unlike
 * the camelCase used for the rest, and object keys are matched exactly, so renaming one breaks
 * whatever looks it up by that spelling. The error texts separate cases that need different
 * actions: ask the club for a new invitation, wait, start again or check the network.
 */
export default {
  haveCode: "Ho un codice di invito",
  haveAccount: "Ho già un account",
  differentCode: "Usa un altro codice",
  wrongClub: "Questo non è il mio club",
  code: {
    title: "Unisciti al tuo club",
    subtitle: "Inserisci il tuo codice monouso",
  },
  preview: {
    title: "Crea il tuo profilo",
    sentTo: "L'invito è stato inviato a {{email}}",
    invitedAs: "Invitato come {{name}}",
    continue: "Crea il tuo profilo",
    sending: "Invio del codice…",
  },
  consent: {
    health: "Il club può registrare i miei dati sugli infortuni",
  },
  roles: {
    player: "Giocatore",
    coach: "Allenatore",
    club_admin: "Amministratore del club",
  },
  errors: {
    not_found: "Non conosciamo questo codice. Controllalo e riprova.",
    expired: "L'invito è scaduto. Chiedine uno nuovo al tuo club.",
    already_used: "L'invito è già stato usato.",
    legacy_link: "Questo codice è di una versione precedente di Korvel. Chiedi un nuovo invito al tuo club.",
    rate_limited: "Troppi tentativi. Attendi qualche minuto e riprova.",
    email_mismatch: "L'invito è stato inviato a un altro indirizzo email.",
    unauthenticated: "Non hai effettuato l'accesso. Ricomincia.",
    failed: "Qualcosa è andato storto durante l'iscrizione al club. Riprova.",
    unreachable: "Nessuna connessione. Controlla la rete e riprova.",
  },
};
