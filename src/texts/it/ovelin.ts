/*
 * Turns one block of JSON text into the Italian strings for the import assistant and its chat, and
 * exports both the raw text and the parsed group. The block must stay strict JSON: double-quoted
 * keys, no trailing commas, no comments. String.raw leaves backslashes for the JSON parser, so an
 * escape such as \n is written once; a backtick or a dollar sign before a brace would still act as
 * template syntax, while {{count}} is plain text. Keys ending in _one and _other are plural pairs:
 * 1 selects "1 bozza incompleta non suggerita", 3 selects "3 bozze incomplete non suggerite".
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Importa con Ovelin",
  "choice": {
    "manualTitle": "Aggiungi a mano",
    "manualDescription": "Crea un'attività alla volta con il modulo.",
    "ovelinTitle": "Importa con Ovelin",
    "ovelinDescription": "Carica un calendario delle partite o un piano stagionale — screenshot, PDF, Excel o CSV. Ovelin lo legge e tu confermi cosa aggiungere."
  },
  "upload": {
    "intro": "Carica un calendario delle partite o un piano stagionale. Ovelin lo legge e ti mostra cosa ha trovato — non viene aggiunto nulla al calendario finché non confermi.",
    "pick": "Scegli un file o trascinalo qui",
    "formats": "Screenshot, PDF, Excel o CSV",
    "read": "Leggi con Ovelin",
    "reading": "Ovelin sta leggendo il file…",
    "readingHelp": "Una stagione intera richiede circa mezzo minuto. Non viene creato nulla finché non confermi.",
    "usage": "{{used}} su {{limit}} usati questo mese",
    "invalidType": "Ovelin non può leggere questo tipo di file. Usa uno screenshot, un PDF, un file Excel o CSV.",
    "tooLarge": "Il file supera i {{size}} MB",
    "usageShared": "Condiviso tra attività e referti partita"
  },
  "review": {
    "found": "Ovelin ha trovato {{count}} eventi",
    "team": "Squadra",
    "teamRequired": "Scegli la squadra a cui appartengono questi eventi",
    "attention": "{{count}} righe da controllare — Ovelin non era sicuro o ha inserito un valore che il file non indicava.",
    "duplicatesSkipped": "{{count}} sono già nel calendario e sono stati deselezionati. Selezionane uno per aggiungerlo comunque.",
    "skipped": "{{count}} righe sono state saltate",
    "notSavedYet": "Le modifiche qui non sono ancora salvate. Ricaricando la pagina andranno perse.",
    "durationForAll": "Durata per tutte le partite",
    "applyToAllGames": "Applica a tutte le {{count}} partite",
    "appliedToGames": "Applicato a {{count}} partite",
    "minutes": "{{count}} min",
    "minBeforeStart": "min prima dell'inizio",
    "selectedOf": "{{selected}} su {{total}} selezionati",
    "create": "Crea {{count}} eventi",
    "date": "Data",
    "startTime": "Inizio",
    "duration": "Minuti",
    "opponent": "Avversario",
    "competition": "Competizione",
    "notSet": "Non impostato",
    "homeAway": "Casa/trasferta",
    "home": "Casa",
    "away": "Trasferta",
    "neutral": "Campo neutro",
    "location": "Luogo",
    "venue": "Impianto",
    "trainingLocation": "Luogo di allenamento",
    "otherLocation": "Altro luogo",
    "primaryLocation": "principale",
    "training": "Allenamento",
    "versus": "contro {{opponent}}",
    "noOpponent": "Nessun avversario",
    "duplicate": "Già presente",
    "duplicateHelp": "Questo evento è già nel calendario",
    "guessedHelp": "Abbiamo inserito: {{fields}}",
    "ourGuess": "Nostra ipotesi",
    "unsure": "Incerto",
    "meetsBefore": "· ritrovo {{count}} min prima",
    "nothingFound": "Nessun evento trovato",
    "nothingFoundHelp": "Ovelin non ha trovato eventi in questo file. Prova con uno screenshot più nitido o con un altro file.",
    "tryAnother": "Prova un altro file"
  },
  "job": {
    "ready": "Trovati {{count}} eventi",
    "review": "Controlla {{count}} eventi",
    "discard": "Scarta",
    "drawerTitle": "Ovelin",
    "noImports": "Nessuna importazione in corso",
    "noImportsDescription": "Le importazioni che avvii compaiono qui mentre Ovelin lavora, così puoi continuare altrove.",
    "readyAria": "Ovelin ha completato un'importazione"
  },
  "errors": {
    "invalidInput": "Impossibile leggere il file. Controllalo e riprova.",
    "fileTooLarge": "Il file è troppo grande",
    "authRequired": "Accedi di nuovo per importare",
    "permissionDenied": "Non hai il permesso di importare attività",
    "limitReached": "Hai usato tutte le importazioni di questo mese",
    "parseError": "Ovelin non è riuscito a interpretare questo file",
    "serviceError": "Ovelin non è disponibile al momento. Riprova tra poco.",
    "busy": "Ovelin è occupato. Riprova tra un minuto.",
    "refused": "Ovelin non è riuscito a elaborare questo file. Provane un altro.",
    "unknown": "Qualcosa è andato storto. Riprova."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Chiedi a Ovelin",
    "newConversation": "Nuova conversazione",
    "thinking": "Ovelin sta pensando…",
    "tools": {
      "working": "Ovelin sta cercando…",
      "list_calendar": "Ovelin sta controllando il calendario…",
      "get_periodization_theme": "Ovelin sta leggendo il piano stagionale…",
      "list_club_vocabulary": "Ovelin sta imparando i termini del tuo club…",
      "propose_activity": "Ovelin sta preparando un'attività…",
      "search_exercises": "Ovelin sta cercando nell'archivio esercizi…",
      "search_past_sessions": "Ovelin sta guardando gli allenamenti precedenti…",
      "offer_handoff": "Ovelin sta cercando la pagina giusta…",
      "open_in_app": "Ovelin sta aprendo la pagina…",
      "propose_invitation": "Ovelin sta preparando un invito…",
      "get_exercise_details": "Ovelin sta leggendo l'esercizio…"
    },
    "cards": {
      "calendar": {
        "title": "Nel calendario",
        "more_one": "Ancora {{count}} nel calendario",
        "more_other": "Altri {{count}} nel calendario"
      },
      "proposal": {
        "matchTitle": "Nuova partita",
        "trainingTitle": "Nuovo allenamento",
        "create": "Crea",
        "edit": "Modifica",
        "editDone": "Fatto",
        "date": "Data",
        "time": "Ora",
        "gameDuration": "Durata della partita",
        "length": "Durata",
        "break": "Intervallo",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Ritrovo",
        "noMeetingTime": "Nessun ritrovo",
        "opponent": "Avversario",
        "venue": "Casa/trasferta",
        "pitch": "Campo",
        "noPitch": "Nessun campo",
        "notChosen": "Non scelto",
        "noOpponent": "Partita",
        "team": "Squadra",
        "teamRequired": "Scegli prima una squadra",
        "home": "Casa",
        "away": "Trasferta",
        "expired": "Scaduta — chiedi di nuovo per ricevere una nuova proposta.",
        "handled": "Già gestita",
        "status": {
          "confirming": "Creazione in corso…",
          "confirmed": "Creata",
          "undone": "Annullata",
          "failed": "Non riuscita",
          "dismissed": "Scartata"
        },
        "errors": {
          "generic": "Impossibile creare l'attività. Riprova.",
          "not_found": "Questa proposta non esiste più. Chiedi di nuovo.",
          "already_handled": "Questa proposta è già stata gestita.",
          "team_required": "Scegli una squadra prima di creare.",
          "invalid_edits": "Alcune modifiche non sono valide. Controllale e riprova.",
          "create_failed": "La creazione dell'attività non è riuscita. Riprova."
        }
      },
      "receipt": {
        "created": "Attività creata",
        "undone": "Attività rimossa",
        "failed": "Annullamento non riuscito",
        "view": "Vedi nel calendario",
        "openGamePlan": "Apri il piano partita",
        "openSession": "Apri l'allenamento",
        "undo": "Annulla",
        "errors": {
          "generic": "Impossibile rimuovere l'attività.",
          "undo_window_passed": "È passato troppo tempo per annullare — aprila nel calendario.",
          "activity_changed": "L'attività è cambiata nel frattempo — aprila nel calendario.",
          "has_participants": "I giocatori hanno già risposto — aprila nel calendario.",
          "delete_failed": "La rimozione dell'attività non è riuscita. Riprova.",
          "already_handled": "È già stato annullato."
        }
      },
      "exercises": {
        "title": "Esercizi suggeriti",
        "more_one": "{{count}} altro non mostrato",
        "more_other": "Altri {{count}} non mostrati",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "Dalla community di Korvel",
        "communityNote": "Esercizi condivisi da altri club. Ovelin li suggerisce quando il tuo archivio non ha nulla di adatto.",
        "drafts_one": "{{count}} bozza incompleta non suggerita",
        "drafts_other": "{{count}} bozze incomplete non suggerite"
      },
      "pastSessions": {
        "title": "Allenamenti precedenti"
      },
      "handoff": {
        "open": "Apri la pagina",
        "titleFallback": "Serve una pagina dedicata",
        "hintFallback": "È più di una singola attività, quindi ha una pagina dedicata.",
        "recurring_series": "Crea serie",
        "season_import": "Importa stagione",
        "periodization": "Apri il piano stagionale",
        "exercise_library": "Apri l'archivio esercizi",
        "title": {
          "recurring_series": "Serie settimanale di allenamenti",
          "season_import": "Importa un'intera stagione",
          "periodization": "Piano stagionale",
          "exercise_library": "Archivio esercizi"
        },
        "hint": {
          "recurring_series": "Una serie di allenamenti si crea nella sua pagina.",
          "season_import": "Carica il calendario delle partite e Ovelin leggerà l'intera stagione.",
          "periodization": "Il piano stagionale si costruisce nella sua pagina.",
          "exercise_library": "Gli esercizi si creano e si modificano nell'archivio esercizi."
        }
      },
      "import": {
        "scheduleTitle": "Calendario letto dal file",
        "exerciseTitle": "Esercizio letto dal file",
        "hide": "Nascondi",
        "hideHint": "L'importazione si completa in background.",
        "review_one": "Controlla {{count}} evento",
        "review_other": "Controlla {{count}} eventi",
        "viewExercise": "Vedi esercizio",
        "discard": "Scarta",
        "dismiss": "Chiudi",
        "matchReportTitle": "Referto partita letto dal file"
      },
      "appLink": {
        "titleFallback": "Vai alla pagina",
        "openFallback": "Apri",
        "hintFallback": "Apre la pagina in Korvel.",
        "title": {
          "activities": "Calendario",
          "style_of_play": "Stile di gioco",
          "periodization": "Piano stagionale",
          "exercise_manager": "Archivio esercizi",
          "users": "Utenti e accessi",
          "players": "Giocatori",
          "teams": "Squadre"
        },
        "open": {
          "activities": "Apri il calendario",
          "style_of_play": "Apri lo stile di gioco",
          "periodization": "Apri il piano stagionale",
          "exercise_manager": "Apri l'archivio esercizi",
          "users": "Apri gli utenti",
          "players": "Apri i giocatori",
          "teams": "Apri le squadre"
        },
        "hint": {
          "activities": "Vedi e pianifica le attività del club",
          "style_of_play": "Definisci come giocano le tue squadre",
          "periodization": "Pianifica la stagione settimana per settimana",
          "exercise_manager": "Trova, crea e modifica esercizi",
          "users": "Invita persone e gestisci i loro accessi",
          "players": "Vedi i giocatori del club",
          "teams": "Gestisci le squadre del club"
        }
      },
      "invitation": {
        "playerTitle": "Invita un giocatore",
        "coachTitle": "Invita un allenatore",
        "subtitle": "Riceveranno un codice e si uniranno registrandosi con esso",
        "send": "Invia invito",
        "edit": "Modifica",
        "editDone": "Fatto",
        "name": "Nome",
        "email": "Email",
        "role": "Ruolo",
        "team": "Squadra",
        "coachRole": "Ruolo da allenatore",
        "gender": "Genere",
        "notChosen": "Non scelto",
        "noEmail": "Nessuna email",
        "teamRequired": "Scegli una squadra",
        "oneTeamOnly": "Un giocatore può far parte di una sola squadra",
        "emailRequired": "Serve un indirizzo email",
        "expired": "Scaduto — chiedi di nuovo per ricevere un nuovo invito.",
        "handled": "Già gestito",
        "sendWithEmail": "Invia per email",
        "emailOn": "Il codice viene inviato per email",
        "emailOff": "Nessuna email — il codice lo passi tu",
        "roles": {
          "player": "Giocatore",
          "coach": "Allenatore"
        },
        "coachRoles": {
          "head_coach": "Primo allenatore",
          "assistant_coach": "Vice allenatore",
          "goalkeeper_coach": "Preparatore dei portieri",
          "fitness_coach": "Preparatore atletico"
        },
        "genders": {
          "male": "Maschio",
          "female": "Femmina",
          "other": "Altro",
          "prefer_not_to_say": "Preferisco non dirlo"
        },
        "status": {
          "confirming": "Invio in corso…",
          "confirmed": "Inviato",
          "undone": "Revocato",
          "failed": "Non riuscito",
          "dismissed": "Scartato"
        },
        "errors": {
          "generic": "Impossibile inviare l'invito. Riprova.",
          "not_found": "Questa proposta non esiste più. Chiedi di nuovo.",
          "already_handled": "Questo invito è già stato gestito.",
          "invalid_edits": "Alcune modifiche non sono valide. Controllale e riprova.",
          "team_required": "Scegli una squadra prima di inviare.",
          "not_permitted": "Non hai il permesso di invitare persone in questo club.",
          "impersonation_not_supported": "Non è possibile inviare inviti durante un accesso dell'assistenza.",
          "duplicate_invitation": "Questa persona ha già un invito aperto.",
          "invite_failed": "L'invio dell'invito non è riuscito. Riprova."
        },
        "receipt": {
          "invited": "Invito creato",
          "revoked": "Invito revocato",
          "failed": "Revoca non riuscita",
          "pending": "In attesa che si unisca",
          "shareHint": "Invia questo — viene mostrato una sola volta",
          "copyCode": "Copia codice",
          "copyLink": "Copia link",
          "copied": "Copiato",
          "openUsers": "Apri gli utenti",
          "revoke": "Revoca",
          "emailedTo": "Invito inviato per email a {{email}}",
          "errors": {
            "generic": "Impossibile revocare l'invito.",
            "already_handled": "Questo invito è già stato revocato.",
            "undo_window_passed": "È passato troppo tempo per revocarlo qui — fallo nella gestione utenti.",
            "invitation_accepted": "Si è già unito con il codice.",
            "delete_failed": "La revoca dell'invito non è riuscita. Riprova."
          },
          "email": {
            "sent": "L'invito è stato inviato per email",
            "not_configured": "Da questo ambiente non è stata inviata nessuna email — condividi questo codice",
            "failed": "Non è stato possibile inviare l'email — condividi questo codice",
            "skipped": "Nessuna email inviata — condividi questo codice"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Chiedi qualcosa a Ovelin…",
      "send": "Invia",
      "hint": "Ovelin non crea mai nulla senza la tua conferma.",
      "attach": "Allega un file"
    },
    "empty": {
      "title": "Chiedi a Ovelin",
      "description": "Chiedi del tuo calendario, dei tuoi allenamenti e delle partite. Non viene creato nulla finché non confermi.",
      "chips": {
        "calendar": "Cosa c'è in calendario questa settimana?",
        "training": "Pianifica un allenamento per giovedì",
        "match": "Crea una partita sabato alle 12:00",
        "beforeMatch": "Cosa dovremmo allenare prima della partita contro {{opponent}}?",
        "theme": "Suggerisci esercizi per {{subPhase}}"
      }
    },
    "interrupted": {
      "message": "Il tuo ultimo messaggio non ha mai ricevuto risposta.",
      "retry": "Chiedi di nuovo"
    },
    "errors": {
      "retry": "Riprova",
      "generic": "Ovelin non è riuscito a rispondere. Riprova.",
      "LIMIT_REACHED": "Hai usato tutti i tuoi messaggi a Ovelin di questo mese.",
      "FORBIDDEN": "Ovelin non è disponibile per il tuo ruolo.",
      "UNAUTHENTICATED": "Accedi di nuovo per parlare con Ovelin.",
      "AI_REFUSED": "Ovelin non può aiutarti con questa richiesta.",
      "AI_RATE_LIMIT": "Ovelin sta ricevendo molte domande in questo momento. Riprova tra un minuto.",
      "AI_AUTH_ERROR": "Ovelin non riesce a raggiungere il suo servizio al momento. Riprova più tardi.",
      "TIMEOUT": "La risposta ha richiesto troppo tempo. Riprova."
    }
  }
}`;

/**
 * The compiler sees the block above as a plain string, so a misspelt key or a missing comma in it
 * passes type checking and can only show up once the text is parsed or a string is looked up. Add
 * or change keys in the JSON text, not on the result, or the two exports will disagree. Spelling
 * and case matter in keys: the import errors use limitReached, while the chat errors use
 * LIMIT_REACHED for a different limit, and the cards use snake_case. The first two arguments name
 * this group and language, so a copy made for another language must change the second.
 */
export default parseJsonGroup("ovelin", "it", ovelinJson);
