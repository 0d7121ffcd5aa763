/*
 * Supplies the Norwegian Ovelin texts in two forms: the JSON text itself as a named export and the
 * parsed group as the default export, which the language index takes in. They cover importing a
 * schedule from a file and a chat whose cards propose activities and invitations. Because of
 * String.raw a backslash reaches the parser as written, but a backtick or a dollar sign before a
 * brace would still break into the template. Slots such as {{count}} have no dollar sign and stay
 * plain text. The compiler does not check the JSON inside the string, so a missing comma shows up
 * only on parsing.
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Importer med Ovelin",
  "choice": {
    "manualTitle": "Legg til manuelt",
    "manualDescription": "Opprett én aktivitet om gangen med skjemaet.",
    "ovelinTitle": "Importer med Ovelin",
    "ovelinDescription": "Last opp en terminliste eller sesongplan — skjermbilde, PDF, Excel eller CSV. Ovelin leser den, og du bekrefter hva som skal legges til."
  },
  "upload": {
    "intro": "Last opp en terminliste eller sesongplan. Ovelin leser den og viser deg hva den fant — ingenting legges i kalenderen før du bekrefter.",
    "pick": "Velg en fil eller slipp den her",
    "formats": "Skjermbilde, PDF, Excel eller CSV",
    "read": "Les med Ovelin",
    "reading": "Ovelin leser filen…",
    "readingHelp": "En hel sesong tar rundt et halvt minutt. Ingenting opprettes før du bekrefter.",
    "usage": "{{used}} av {{limit}} brukt denne måneden",
    "invalidType": "Ovelin kan ikke lese denne filtypen. Bruk et skjermbilde, PDF, Excel eller CSV.",
    "tooLarge": "Filen er større enn {{size}} MB",
    "usageShared": "Deles mellom aktiviteter og kamprapporter"
  },
  "review": {
    "found": "Ovelin fant {{count}} hendelser",
    "team": "Lag",
    "teamRequired": "Velg laget hendelsene hører til",
    "attention": "{{count}} rader bør sjekkes — Ovelin var usikker eller fylte inn en verdi filen ikke oppga.",
    "duplicatesSkipped": "{{count}} finnes allerede i kalenderen og er valgt bort. Huk av en for å legge den til likevel.",
    "skipped": "{{count}} linjer ble hoppet over",
    "notSavedYet": "Endringene dine her er ikke lagret ennå. Laster du inn siden på nytt, mister du dem.",
    "durationForAll": "Kamplengde for alle kamper",
    "applyToAllGames": "Bruk for alle {{count}} kamper",
    "appliedToGames": "Brukt for {{count}} kamper",
    "minutes": "{{count}} min",
    "minBeforeStart": "min før start",
    "selectedOf": "{{selected}} av {{total}} valgt",
    "create": "Opprett {{count}} hendelser",
    "date": "Dato",
    "startTime": "Start",
    "duration": "Minutter",
    "opponent": "Motstander",
    "competition": "Turnering",
    "notSet": "Ikke angitt",
    "homeAway": "Hjemme/borte",
    "home": "Hjemme",
    "away": "Borte",
    "neutral": "Nøytral",
    "location": "Sted",
    "venue": "Arena",
    "trainingLocation": "Treningssted",
    "otherLocation": "Annet sted",
    "primaryLocation": "hovedsted",
    "training": "Trening",
    "versus": "mot {{opponent}}",
    "noOpponent": "Ingen motstander",
    "duplicate": "Finnes allerede",
    "duplicateHelp": "Denne hendelsen er allerede i kalenderen",
    "guessedHelp": "Vi fylte inn: {{fields}}",
    "ourGuess": "Vår gjetning",
    "unsure": "Usikker",
    "meetsBefore": "· oppmøte {{count}} min før",
    "nothingFound": "Ingen hendelser funnet",
    "nothingFoundHelp": "Ovelin fant ingen hendelser i denne filen. Prøv et tydeligere skjermbilde eller en annen fil.",
    "tryAnother": "Prøv en annen fil"
  },
  "job": {
    "ready": "Fant {{count}} hendelser",
    "review": "Se gjennom {{count}} hendelser",
    "discard": "Forkast",
    "drawerTitle": "Ovelin",
    "noImports": "Ingen importer pågår",
    "noImportsDescription": "Importer du starter, vises her mens Ovelin jobber, så du kan fortsette med noe annet.",
    "readyAria": "Ovelin er ferdig med en import"
  },
  "errors": {
    "invalidInput": "Filen kunne ikke leses. Sjekk den og prøv igjen.",
    "fileTooLarge": "Filen er for stor",
    "authRequired": "Logg inn på nytt for å importere",
    "permissionDenied": "Du har ikke tillatelse til å importere aktiviteter",
    "limitReached": "Du har brukt alle importene dine denne måneden",
    "parseError": "Ovelin fikk ikke mening ut av denne filen",
    "serviceError": "Ovelin er ikke tilgjengelig akkurat nå. Prøv igjen om litt.",
    "busy": "Ovelin er opptatt. Prøv igjen om et minutt.",
    "refused": "Ovelin klarte ikke å behandle denne filen. Prøv en annen.",
    "unknown": "Noe gikk galt. Prøv igjen."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Spør Ovelin",
    "newConversation": "Ny samtale",
    "thinking": "Ovelin tenker…",
    "tools": {
      "working": "Ovelin slår det opp…",
      "list_calendar": "Ovelin sjekker kalenderen…",
      "get_periodization_theme": "Ovelin leser sesongplanen…",
      "list_club_vocabulary": "Ovelin lærer klubbens begreper…",
      "propose_activity": "Ovelin lager et utkast til en aktivitet…",
      "search_exercises": "Ovelin søker i øvelsesbanken…",
      "search_past_sessions": "Ovelin ser gjennom tidligere treninger…",
      "offer_handoff": "Ovelin finner riktig side…",
      "open_in_app": "Ovelin åpner siden…",
      "propose_invitation": "Ovelin lager et utkast til en invitasjon…",
      "get_exercise_details": "Ovelin leser øvelsen…"
    },
    "cards": {
      "calendar": {
        "title": "I kalenderen",
        "more_one": "{{count}} til i kalenderen",
        "more_other": "{{count}} til i kalenderen"
      },
      "proposal": {
        "matchTitle": "Ny kamp",
        "trainingTitle": "Ny trening",
        "create": "Opprett",
        "edit": "Rediger",
        "editDone": "Ferdig",
        "date": "Dato",
        "time": "Tid",
        "gameDuration": "Kamplengde",
        "length": "Lengde",
        "break": "Pause",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Oppmøtetid",
        "noMeetingTime": "Ikke satt",
        "opponent": "Motstander",
        "venue": "Hjemme/borte",
        "pitch": "Bane",
        "noPitch": "Ingen bane",
        "notChosen": "Ikke valgt",
        "noOpponent": "Kamp",
        "team": "Lag",
        "teamRequired": "Velg et lag først",
        "home": "Hjemme",
        "away": "Borte",
        "expired": "Utløpt — spør igjen for å få et nytt forslag.",
        "handled": "Allerede behandlet",
        "status": {
          "confirming": "Oppretter…",
          "confirmed": "Opprettet",
          "undone": "Angret",
          "failed": "Mislyktes",
          "dismissed": "Avvist"
        },
        "errors": {
          "generic": "Aktiviteten kunne ikke opprettes. Prøv igjen.",
          "not_found": "Dette forslaget finnes ikke lenger. Spør igjen.",
          "already_handled": "Dette forslaget er allerede behandlet.",
          "team_required": "Velg et lag før du oppretter.",
          "invalid_edits": "Noen av endringene dine er ugyldige. Sjekk dem og prøv igjen.",
          "create_failed": "Det mislyktes å opprette aktiviteten. Prøv igjen."
        }
      },
      "receipt": {
        "created": "Aktivitet opprettet",
        "undone": "Aktiviteten er fjernet igjen",
        "failed": "Angring mislyktes",
        "view": "Se i kalenderen",
        "openGamePlan": "Åpne kampplan",
        "openSession": "Åpne trening",
        "undo": "Angre",
        "errors": {
          "generic": "Aktiviteten kunne ikke fjernes.",
          "undo_window_passed": "For lenge siden til å angre — åpne den i kalenderen.",
          "activity_changed": "Aktiviteten er endret siden — åpne den i kalenderen.",
          "has_participants": "Spillere har allerede svart — åpne den i kalenderen.",
          "delete_failed": "Det mislyktes å fjerne aktiviteten. Prøv igjen.",
          "already_handled": "Dette er allerede angret."
        }
      },
      "exercises": {
        "title": "Foreslåtte øvelser",
        "more_one": "{{count}} til vises ikke",
        "more_other": "{{count}} til vises ikke",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "Fra Korvel-fellesskapet",
        "communityNote": "Øvelser som andre klubber har delt. Ovelin foreslår dem når din egen øvelsesbank ikke har noe som passer.",
        "drafts_one": "{{count}} uferdig utkast er ikke foreslått",
        "drafts_other": "{{count}} uferdige utkast er ikke foreslått"
      },
      "pastSessions": {
        "title": "Tidligere treninger"
      },
      "handoff": {
        "open": "Åpne siden",
        "titleFallback": "Dette trenger en egen side",
        "hintFallback": "Dette er større enn én aktivitet, så det hører hjemme på en egen side.",
        "recurring_series": "Opprett serie",
        "season_import": "Importer sesong",
        "periodization": "Åpne sesongplan",
        "exercise_library": "Åpne øvelsesbank",
        "title": {
          "recurring_series": "Ukentlig treningsserie",
          "season_import": "Importer en hel sesong",
          "periodization": "Sesongplan",
          "exercise_library": "Øvelsesbank"
        },
        "hint": {
          "recurring_series": "En serie med treninger opprettes på en egen side.",
          "season_import": "Last opp terminlisten, så leser Ovelin hele sesongen.",
          "periodization": "Sesongplanen bygges på en egen side.",
          "exercise_library": "Øvelser opprettes og redigeres i øvelsesbanken."
        }
      },
      "import": {
        "scheduleTitle": "Terminliste lest fra filen",
        "exerciseTitle": "Øvelse lest fra filen",
        "hide": "Skjul",
        "hideHint": "Importen fullføres i bakgrunnen.",
        "review_one": "Se gjennom {{count}} hendelse",
        "review_other": "Se gjennom {{count}} hendelser",
        "viewExercise": "Se øvelse",
        "discard": "Forkast",
        "dismiss": "Lukk",
        "matchReportTitle": "Kamprapport lest fra filen"
      },
      "appLink": {
        "titleFallback": "Gå til siden",
        "openFallback": "Åpne",
        "hintFallback": "Dette åpner siden i Korvel.",
        "title": {
          "activities": "Kalender",
          "style_of_play": "Spillestil",
          "periodization": "Sesongplan",
          "exercise_manager": "Øvelsesbank",
          "users": "Brukere og tilgang",
          "players": "Spillere",
          "teams": "Lag"
        },
        "open": {
          "activities": "Åpne kalender",
          "style_of_play": "Åpne spillestil",
          "periodization": "Åpne sesongplan",
          "exercise_manager": "Åpne øvelsesbank",
          "users": "Åpne brukere",
          "players": "Åpne spillere",
          "teams": "Åpne lag"
        },
        "hint": {
          "activities": "Se og planlegg klubbens aktiviteter",
          "style_of_play": "Bestem hvordan lagene deres spiller",
          "periodization": "Planlegg sesongen uke for uke",
          "exercise_manager": "Finn, opprett og rediger øvelser",
          "users": "Inviter folk og styr tilgangen deres",
          "players": "Se klubbens spillere",
          "teams": "Administrer klubbens lag"
        }
      },
      "invitation": {
        "playerTitle": "Inviter en spiller",
        "coachTitle": "Inviter en trener",
        "subtitle": "De får en kode og blir med ved å registrere seg med den",
        "send": "Send invitasjon",
        "edit": "Rediger",
        "editDone": "Ferdig",
        "name": "Navn",
        "email": "E-post",
        "role": "Rolle",
        "team": "Lag",
        "coachRole": "Trenerrolle",
        "gender": "Kjønn",
        "notChosen": "Ikke valgt",
        "noEmail": "Ingen e-post",
        "teamRequired": "Velg et lag",
        "oneTeamOnly": "En spiller kan bare være på ett lag",
        "emailRequired": "En e-postadresse trengs",
        "expired": "Utløpt — spør igjen for å få en ny invitasjon.",
        "handled": "Allerede behandlet",
        "sendWithEmail": "Send på e-post",
        "emailOn": "Koden sendes til dem på e-post",
        "emailOff": "Ingen e-post — du gir koden videre selv",
        "roles": {
          "player": "Spiller",
          "coach": "Trener"
        },
        "coachRoles": {
          "head_coach": "Hovedtrener",
          "assistant_coach": "Assistenttrener",
          "goalkeeper_coach": "Keepertrener",
          "fitness_coach": "Fysisk trener"
        },
        "genders": {
          "male": "Mann",
          "female": "Kvinne",
          "other": "Annet",
          "prefer_not_to_say": "Vil ikke oppgi"
        },
        "status": {
          "confirming": "Sender…",
          "confirmed": "Sendt",
          "undone": "Trukket tilbake",
          "failed": "Mislyktes",
          "dismissed": "Avvist"
        },
        "errors": {
          "generic": "Invitasjonen kunne ikke sendes. Prøv igjen.",
          "not_found": "Dette forslaget finnes ikke lenger. Spør igjen.",
          "already_handled": "Denne invitasjonen er allerede behandlet.",
          "invalid_edits": "Noen av endringene dine er ugyldige. Sjekk dem og prøv igjen.",
          "team_required": "Velg et lag før du sender.",
          "not_permitted": "Du har ikke lov til å invitere folk til denne klubben.",
          "impersonation_not_supported": "Invitasjoner kan ikke sendes under supporttilgang.",
          "duplicate_invitation": "Denne personen har allerede en åpen invitasjon.",
          "invite_failed": "Det mislyktes å sende invitasjonen. Prøv igjen."
        },
        "receipt": {
          "invited": "Invitasjon opprettet",
          "revoked": "Invitasjon trukket tilbake",
          "failed": "Kunne ikke trekke tilbake",
          "pending": "Venter på at de blir med",
          "shareHint": "Send dem dette — det vises bare én gang",
          "copyCode": "Kopier kode",
          "copyLink": "Kopier lenke",
          "copied": "Kopiert",
          "openUsers": "Åpne brukere",
          "revoke": "Trekk tilbake",
          "emailedTo": "Invitasjon sendt på e-post til {{email}}",
          "errors": {
            "generic": "Invitasjonen kunne ikke trekkes tilbake.",
            "already_handled": "Denne invitasjonen er allerede trukket tilbake.",
            "undo_window_passed": "For lenge siden til å trekke den tilbake her — gjør det i brukeradministrasjonen.",
            "invitation_accepted": "De har allerede blitt med ved hjelp av koden.",
            "delete_failed": "Det mislyktes å trekke tilbake invitasjonen. Prøv igjen."
          },
          "email": {
            "sent": "Invitasjonen ble sendt på e-post",
            "not_configured": "Ingen e-post ble sendt fra dette miljøet — del denne koden",
            "failed": "E-posten kunne ikke sendes — del denne koden",
            "skipped": "Ingen e-post sendt — del denne koden"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Spør Ovelin om noe…",
      "send": "Send",
      "hint": "Ovelin oppretter aldri noe uten at du bekrefter.",
      "attach": "Legg ved en fil"
    },
    "empty": {
      "title": "Spør Ovelin",
      "description": "Spør om kalenderen, treningene og kampene dine. Ingenting opprettes før du bekrefter.",
      "chips": {
        "calendar": "Hva står i kalenderen denne uken?",
        "training": "Planlegg en trening til torsdag",
        "match": "Opprett en kamp lørdag kl. 12:00",
        "beforeMatch": "Hva bør vi trene på før kampen mot {{opponent}}?",
        "theme": "Foreslå øvelser for {{subPhase}}"
      }
    },
    "interrupted": {
      "message": "Den siste meldingen din fikk aldri svar.",
      "retry": "Spør igjen"
    },
    "errors": {
      "retry": "Prøv igjen",
      "generic": "Ovelin kunne ikke svare. Prøv igjen.",
      "LIMIT_REACHED": "Du har brukt alle meldingene dine til Ovelin denne måneden.",
      "FORBIDDEN": "Ovelin er ikke tilgjengelig for rollen din.",
      "UNAUTHENTICATED": "Logg inn på nytt for å snakke med Ovelin.",
      "AI_REFUSED": "Ovelin kan ikke hjelpe med den forespørselen.",
      "AI_RATE_LIMIT": "Ovelin får mange spørsmål akkurat nå. Prøv igjen om et minutt.",
      "AI_AUTH_ERROR": "Ovelin når ikke tjenesten sin akkurat nå. Prøv igjen senere.",
      "TIMEOUT": "Svaret tok for lang tid. Prøv igjen."
    }
  }
}`;

/**
 * This runs as the module loads, and must stay below ovelinJson, since a const cannot be read
 * before it is assigned. The index imports this module statically, so an exception here would also
 * reject the import of the Norwegian start groups, not just this one. Key pairs ending in _one and
 * _other hold the singular and plural of one text: drafts_one has "uferdig utkast", drafts_other
 * "uferdige utkast". Some key sets recur and must grow together: a new appLink target needs an
 * entry under title, open and hint, and a new handoff kind one there directly, under title and
 * under hint.
 */
export default parseJsonGroup("ovelin", "no", ovelinJson);
