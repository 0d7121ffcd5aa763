/*
 * Supplies the Danish texts of the assistant: file import, review of what was found, chat and the
 * cards shown in it. The wording is exported twice, as raw JSON text and as the parsed group.
 * Since the source is JSON inside a template string, names need double quotes, and trailing commas
 * and comments are not allowed. String.raw hands backslashes on as typed, so a JSON escape such as
 * \n reaches the parser intact. A backtick would end the string, and a dollar sign before a brace
 * would start a substitution, while {{count}} is left alone.
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Importér med Ovelin",
  "choice": {
    "manualTitle": "Tilføj manuelt",
    "manualDescription": "Opret én aktivitet ad gangen med formularen.",
    "ovelinTitle": "Importér med Ovelin",
    "ovelinDescription": "Upload en kampoversigt eller sæsonplan — skærmbillede, PDF, Excel eller CSV. Ovelin læser den, og du bekræfter, hvad der skal tilføjes."
  },
  "upload": {
    "intro": "Upload en kampoversigt eller sæsonplan. Ovelin læser den og viser dig, hvad den fandt — intet tilføjes til kalenderen, før du bekræfter.",
    "pick": "Vælg en fil, eller slip den her",
    "formats": "Skærmbillede, PDF, Excel eller CSV",
    "read": "Læs med Ovelin",
    "reading": "Ovelin læser filen…",
    "readingHelp": "En hel sæson tager omkring et halvt minut. Intet oprettes, før du bekræfter.",
    "usage": "{{used}} af {{limit}} brugt denne måned",
    "invalidType": "Ovelin kan ikke læse denne filtype. Brug et skærmbillede, PDF, Excel eller CSV.",
    "tooLarge": "Filen er større end {{size}} MB",
    "usageShared": "Deles mellem aktiviteter og kamprapporter"
  },
  "review": {
    "found": "Ovelin fandt {{count}} begivenheder",
    "team": "Hold",
    "teamRequired": "Vælg det hold, begivenhederne hører til",
    "attention": "{{count}} rækker skal ses efter — Ovelin var i tvivl eller udfyldte en værdi, som filen ikke angav.",
    "duplicatesSkipped": "{{count}} findes allerede i kalenderen og er fravalgt. Sæt flueben ved en for at tilføje den alligevel.",
    "skipped": "{{count}} linjer blev sprunget over",
    "notSavedYet": "Dine ændringer her er ikke gemt endnu. Genindlæser du siden, mister du dem.",
    "durationForAll": "Kamplængde for alle kampe",
    "applyToAllGames": "Brug for alle {{count}} kampe",
    "appliedToGames": "Brugt for {{count}} kampe",
    "minutes": "{{count}} min",
    "minBeforeStart": "min før start",
    "selectedOf": "{{selected}} af {{total}} valgt",
    "create": "Opret {{count}} begivenheder",
    "date": "Dato",
    "startTime": "Start",
    "duration": "Minutter",
    "opponent": "Modstander",
    "competition": "Turnering",
    "notSet": "Ikke angivet",
    "homeAway": "Hjemme/ude",
    "home": "Hjemme",
    "away": "Ude",
    "neutral": "Neutral",
    "location": "Sted",
    "venue": "Spillested",
    "trainingLocation": "Træningssted",
    "otherLocation": "Andet sted",
    "primaryLocation": "primært",
    "training": "Træning",
    "versus": "mod {{opponent}}",
    "noOpponent": "Ingen modstander",
    "duplicate": "Findes allerede",
    "duplicateHelp": "Denne begivenhed er allerede i kalenderen",
    "guessedHelp": "Vi udfyldte: {{fields}}",
    "ourGuess": "Vores gæt",
    "unsure": "Usikker",
    "meetsBefore": "· mødetid {{count}} min før",
    "nothingFound": "Ingen begivenheder fundet",
    "nothingFoundHelp": "Ovelin kunne ikke finde nogen begivenheder i filen. Prøv et tydeligere skærmbillede eller en anden fil.",
    "tryAnother": "Prøv en anden fil"
  },
  "job": {
    "ready": "Fandt {{count}} begivenheder",
    "review": "Gennemgå {{count}} begivenheder",
    "discard": "Kassér",
    "drawerTitle": "Ovelin",
    "noImports": "Ingen importer i gang",
    "noImportsDescription": "Importer, du starter, vises her, mens Ovelin arbejder, så du kan fortsætte med noget andet.",
    "readyAria": "Ovelin har afsluttet en import"
  },
  "errors": {
    "invalidInput": "Filen kunne ikke læses. Tjek den, og prøv igen.",
    "fileTooLarge": "Filen er for stor",
    "authRequired": "Log ind igen for at importere",
    "permissionDenied": "Du har ikke tilladelse til at importere aktiviteter",
    "limitReached": "Du har brugt alle dine importer denne måned",
    "parseError": "Ovelin kunne ikke få mening ud af filen",
    "serviceError": "Ovelin er ikke tilgængelig lige nu. Prøv igen om et øjeblik.",
    "busy": "Ovelin har travlt. Prøv igen om et minut.",
    "refused": "Ovelin kunne ikke håndtere filen. Prøv en anden.",
    "unknown": "Noget gik galt. Prøv igen."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Spørg Ovelin",
    "newConversation": "Ny samtale",
    "thinking": "Ovelin tænker…",
    "tools": {
      "working": "Ovelin slår det op…",
      "list_calendar": "Ovelin tjekker kalenderen…",
      "get_periodization_theme": "Ovelin læser sæsonplanen…",
      "list_club_vocabulary": "Ovelin lærer klubbens begreber…",
      "propose_activity": "Ovelin laver et udkast til en aktivitet…",
      "search_exercises": "Ovelin søger i øvelsesbanken…",
      "search_past_sessions": "Ovelin kigger tidligere træninger igennem…",
      "offer_handoff": "Ovelin finder den rigtige side…",
      "open_in_app": "Ovelin åbner siden…",
      "propose_invitation": "Ovelin laver et udkast til en invitation…",
      "get_exercise_details": "Ovelin læser øvelsen…"
    },
    "cards": {
      "calendar": {
        "title": "I kalenderen",
        "more_one": "{{count}} mere i kalenderen",
        "more_other": "{{count}} mere i kalenderen"
      },
      "proposal": {
        "matchTitle": "Ny kamp",
        "trainingTitle": "Ny træning",
        "create": "Opret",
        "edit": "Redigér",
        "editDone": "Færdig",
        "date": "Dato",
        "time": "Tidspunkt",
        "gameDuration": "Kamplængde",
        "length": "Længde",
        "break": "Pause",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Mødetid",
        "noMeetingTime": "Ikke sat",
        "opponent": "Modstander",
        "venue": "Hjemme/ude",
        "pitch": "Bane",
        "noPitch": "Ingen bane valgt",
        "notChosen": "Ikke valgt",
        "noOpponent": "Kamp",
        "team": "Hold",
        "teamRequired": "Vælg først et hold",
        "home": "Hjemme",
        "away": "Ude",
        "expired": "Udløbet — spørg igen for at få et nyt forslag.",
        "handled": "Allerede håndteret",
        "status": {
          "confirming": "Opretter…",
          "confirmed": "Oprettet",
          "undone": "Fortrudt",
          "failed": "Mislykkedes",
          "dismissed": "Afvist"
        },
        "errors": {
          "generic": "Aktiviteten kunne ikke oprettes. Prøv igen.",
          "not_found": "Forslaget findes ikke længere. Spørg igen.",
          "already_handled": "Forslaget er allerede håndteret.",
          "team_required": "Vælg et hold, før du opretter.",
          "invalid_edits": "Nogle af dine ændringer er ikke gyldige. Tjek dem, og prøv igen.",
          "create_failed": "Oprettelsen af aktiviteten mislykkedes. Prøv igen."
        }
      },
      "receipt": {
        "created": "Aktivitet oprettet",
        "undone": "Aktiviteten er fjernet igen",
        "failed": "Fortrydelsen mislykkedes",
        "view": "Se i kalenderen",
        "openGamePlan": "Åbn kampplan",
        "openSession": "Åbn træning",
        "undo": "Fortryd",
        "errors": {
          "generic": "Aktiviteten kunne ikke fjernes.",
          "undo_window_passed": "For længe siden til at fortryde — åbn den i kalenderen.",
          "activity_changed": "Aktiviteten er ændret siden — åbn den i kalenderen.",
          "has_participants": "Spillerne har allerede svaret — åbn den i kalenderen.",
          "delete_failed": "Aktiviteten kunne ikke fjernes. Prøv igen.",
          "already_handled": "Det er allerede fortrudt."
        }
      },
      "exercises": {
        "title": "Foreslåede øvelser",
        "more_one": "{{count}} mere vises ikke",
        "more_other": "{{count}} flere vises ikke",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "Fra Korvel-fællesskabet",
        "communityNote": "Øvelser, som andre klubber har delt. Ovelin foreslår dem, når din egen øvelsesbank ikke har et match.",
        "drafts_one": "{{count}} ufærdig kladde er ikke foreslået",
        "drafts_other": "{{count}} ufærdige kladder er ikke foreslået"
      },
      "pastSessions": {
        "title": "Tidligere træninger"
      },
      "handoff": {
        "open": "Åbn siden",
        "titleFallback": "Det kræver sin egen side",
        "hintFallback": "Det her er større end én aktivitet, så det hører til på sin egen side.",
        "recurring_series": "Opret serie",
        "season_import": "Importér sæson",
        "periodization": "Åbn sæsonplan",
        "exercise_library": "Åbn øvelsesbank",
        "title": {
          "recurring_series": "Ugentlig træningsserie",
          "season_import": "Importér en hel sæson",
          "periodization": "Sæsonplan",
          "exercise_library": "Øvelsesbank"
        },
        "hint": {
          "recurring_series": "En serie af træninger oprettes på sin egen side.",
          "season_import": "Upload kampoversigten, så læser Ovelin hele sæsonen.",
          "periodization": "Sæsonplanen bygges på sin egen side.",
          "exercise_library": "Øvelser oprettes og redigeres i øvelsesbanken."
        }
      },
      "import": {
        "scheduleTitle": "Program læst fra filen",
        "exerciseTitle": "Øvelse læst fra filen",
        "hide": "Skjul",
        "hideHint": "Importen gøres færdig i baggrunden.",
        "review_one": "Gennemgå {{count}} begivenhed",
        "review_other": "Gennemgå {{count}} begivenheder",
        "viewExercise": "Se øvelse",
        "discard": "Kassér",
        "dismiss": "Luk",
        "matchReportTitle": "Kamprapport læst fra filen"
      },
      "appLink": {
        "titleFallback": "Gå til siden",
        "openFallback": "Åbn",
        "hintFallback": "Det her åbner siden i Korvel.",
        "title": {
          "activities": "Kalender",
          "style_of_play": "Spillestil",
          "periodization": "Sæsonplan",
          "exercise_manager": "Øvelsesbank",
          "users": "Brugere og adgang",
          "players": "Spillere",
          "teams": "Hold"
        },
        "open": {
          "activities": "Åbn kalender",
          "style_of_play": "Åbn spillestil",
          "periodization": "Åbn sæsonplan",
          "exercise_manager": "Åbn øvelsesbank",
          "users": "Åbn brugere",
          "players": "Åbn spillere",
          "teams": "Åbn hold"
        },
        "hint": {
          "activities": "Se og planlæg klubbens aktiviteter",
          "style_of_play": "Fastlæg, hvordan jeres hold spiller",
          "periodization": "Planlæg sæsonen uge for uge",
          "exercise_manager": "Find, opret og redigér øvelser",
          "users": "Invitér personer, og styr deres adgang",
          "players": "Se klubbens spillere",
          "teams": "Administrer klubbens hold"
        }
      },
      "invitation": {
        "playerTitle": "Invitér en spiller",
        "coachTitle": "Invitér en træner",
        "subtitle": "De får en kode og bliver medlem ved at oprette sig med den",
        "send": "Send invitation",
        "edit": "Redigér",
        "editDone": "Færdig",
        "name": "Navn",
        "email": "E-mail",
        "role": "Rolle",
        "team": "Hold",
        "coachRole": "Trænerrolle",
        "gender": "Køn",
        "notChosen": "Ikke valgt",
        "noEmail": "Ingen e-mail",
        "teamRequired": "Vælg et hold",
        "oneTeamOnly": "En spiller kan kun være på ét hold",
        "emailRequired": "Der skal bruges en e-mailadresse",
        "expired": "Udløbet — spørg igen for at få en ny invitation.",
        "handled": "Allerede håndteret",
        "sendWithEmail": "Send via e-mail",
        "emailOn": "Koden sendes til dem på e-mail",
        "emailOff": "Ingen e-mail — du giver selv koden videre",
        "roles": {
          "player": "Spiller",
          "coach": "Træner"
        },
        "coachRoles": {
          "head_coach": "Cheftræner",
          "assistant_coach": "Assistenttræner",
          "goalkeeper_coach": "Målmandstræner",
          "fitness_coach": "Fysisk træner"
        },
        "genders": {
          "male": "Mand",
          "female": "Kvinde",
          "other": "Andet",
          "prefer_not_to_say": "Ønsker ikke at oplyse"
        },
        "status": {
          "confirming": "Sender…",
          "confirmed": "Sendt",
          "undone": "Trukket tilbage",
          "failed": "Mislykkedes",
          "dismissed": "Afvist"
        },
        "errors": {
          "generic": "Invitationen kunne ikke sendes. Prøv igen.",
          "not_found": "Forslaget findes ikke længere. Spørg igen.",
          "already_handled": "Invitationen er allerede håndteret.",
          "invalid_edits": "Nogle af dine ændringer er ikke gyldige. Tjek dem, og prøv igen.",
          "team_required": "Vælg et hold, før du sender.",
          "not_permitted": "Du har ikke lov til at invitere personer til denne klub.",
          "impersonation_not_supported": "Invitationer kan ikke sendes under supportadgang.",
          "duplicate_invitation": "Personen har allerede en åben invitation.",
          "invite_failed": "Invitationen kunne ikke sendes. Prøv igen senere."
        },
        "receipt": {
          "invited": "Invitation oprettet",
          "revoked": "Invitation trukket tilbage",
          "failed": "Kunne ikke trække tilbage",
          "pending": "Venter på, at de bliver medlem",
          "shareHint": "Send dem dette — det vises kun én gang",
          "copyCode": "Kopiér kode",
          "copyLink": "Kopiér link",
          "copied": "Kopieret",
          "openUsers": "Åbn brugere",
          "revoke": "Træk tilbage",
          "emailedTo": "Invitation sendt på e-mail til {{email}}",
          "errors": {
            "generic": "Invitationen kunne ikke trækkes tilbage.",
            "already_handled": "Invitationen er allerede trukket tilbage.",
            "undo_window_passed": "For længe siden til at trække tilbage her — gør det under brugeradministration.",
            "invitation_accepted": "De er allerede blevet medlem med koden.",
            "delete_failed": "Invitationen kunne ikke trækkes tilbage. Prøv igen."
          },
          "email": {
            "sent": "Invitationen blev sendt på e-mail",
            "not_configured": "Der blev ikke sendt nogen e-mail fra dette miljø — del denne kode",
            "failed": "E-mailen kunne ikke sendes — del denne kode",
            "skipped": "Ingen e-mail sendt — del denne kode"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Spørg Ovelin om noget…",
      "send": "Send",
      "hint": "Ovelin opretter aldrig noget uden din bekræftelse.",
      "attach": "Vedhæft en fil"
    },
    "empty": {
      "title": "Spørg Ovelin",
      "description": "Spørg om din kalender, dine træninger og kampe. Intet oprettes, før du bekræfter.",
      "chips": {
        "calendar": "Hvad står der i kalenderen i denne uge?",
        "training": "Planlæg en træning til torsdag",
        "match": "Opret en kamp lørdag kl. 12:00",
        "beforeMatch": "Hvad skal vi træne før kampen mod {{opponent}}?",
        "theme": "Foreslå øvelser til {{subPhase}}"
      }
    },
    "interrupted": {
      "message": "Din seneste besked fik aldrig et svar.",
      "retry": "Spørg igen"
    },
    "errors": {
      "retry": "Prøv igen",
      "generic": "Ovelin kunne ikke svare. Prøv igen.",
      "LIMIT_REACHED": "Du har brugt alle dine beskeder til Ovelin denne måned.",
      "FORBIDDEN": "Ovelin er ikke tilgængelig for din rolle.",
      "UNAUTHENTICATED": "Log ind igen for at tale med Ovelin.",
      "AI_REFUSED": "Ovelin kan ikke hjælpe med den forespørgsel.",
      "AI_RATE_LIMIT": "Ovelin får mange spørgsmål lige nu. Prøv igen om et minut.",
      "AI_AUTH_ERROR": "Ovelin kan ikke nå sin tjeneste lige nu. Prøv igen senere.",
      "TIMEOUT": "Svaret tog for lang tid. Prøv igen."
    }
  }
}`;

/**
 * Runs once, on the first import, and passes the group and language names along with the text. The
 * result must satisfy the same checks as the other groups. Plurals need both forms even where
 * Danish does not tell them apart, as in cards.calendar, where more_one and more_other read the
 * same. Names such as LIMIT_REACHED and recurring_series are keys and stay untranslated. A
 * Fallback name stands beside an object of the same stem: in appLink, open holds one text for each
 * page, so the general text has to be called openFallback.
 */
export default parseJsonGroup("ovelin", "da", ovelinJson);
