/*
 * Supplies Swedish texts for Ovelin, covering file import and a chat that drafts activities and
 * invitations. Import texts run from upload through review to background jobs and errors; chat
 * texts cover tool progress, cards, the composer and failures. A recurring promise is that nothing
 * is created until the user confirms, so proposals and their receipts have separate texts. The
 * group is exported both as raw text and in parsed form, and the second is built from the first,
 * so an edit to the text reaches both.
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Importera med Ovelin",
  "choice": {
    "manualTitle": "Lägg till manuellt",
    "manualDescription": "Skapa en aktivitet i taget med formuläret.",
    "ovelinTitle": "Importera med Ovelin",
    "ovelinDescription": "Ladda upp ett spelschema eller en säsongsplan — skärmbild, PDF, Excel eller CSV. Ovelin läser den och du bekräftar vad som ska läggas till."
  },
  "upload": {
    "intro": "Ladda upp ett spelschema eller en säsongsplan. Ovelin läser den och visar vad den hittade — inget läggs in i kalendern förrän du bekräftar.",
    "pick": "Välj en fil eller släpp den här",
    "formats": "Skärmbild, PDF, Excel eller CSV",
    "read": "Läs med Ovelin",
    "reading": "Ovelin läser filen…",
    "readingHelp": "En hel säsong tar ungefär en halv minut. Inget skapas förrän du bekräftar.",
    "usage": "{{used}} av {{limit}} använda den här månaden",
    "invalidType": "Ovelin kan inte läsa den här filtypen. Använd en skärmbild, PDF, Excel eller CSV.",
    "tooLarge": "Filen är större än {{size}} MB",
    "usageShared": "Delas mellan aktiviteter och matchrapporter"
  },
  "review": {
    "found": "Ovelin hittade {{count}} händelser",
    "team": "Lag",
    "teamRequired": "Välj vilket lag händelserna hör till",
    "attention": "{{count}} rader behöver ses över — Ovelin var osäker eller fyllde i ett värde som filen inte angav.",
    "duplicatesSkipped": "{{count}} finns redan i kalendern och är avmarkerade. Markera en för att lägga till den ändå.",
    "skipped": "{{count}} rader hoppades över",
    "notSavedYet": "Dina ändringar här är inte sparade än. Om du laddar om sidan försvinner de.",
    "durationForAll": "Matchlängd för alla matcher",
    "applyToAllGames": "Använd för alla {{count}} matcher",
    "appliedToGames": "Använt för {{count}} matcher",
    "minutes": "{{count}} min",
    "minBeforeStart": "min före start",
    "selectedOf": "{{selected}} av {{total}} valda",
    "create": "Skapa {{count}} händelser",
    "date": "Datum",
    "startTime": "Start",
    "duration": "Minuter",
    "opponent": "Motståndare",
    "competition": "Tävling",
    "notSet": "Inte angivet",
    "homeAway": "Hemma/borta",
    "home": "Hemma",
    "away": "Borta",
    "neutral": "Neutral",
    "location": "Plats",
    "venue": "Arena",
    "trainingLocation": "Träningsplats",
    "otherLocation": "Annan plats",
    "primaryLocation": "huvudplats",
    "training": "Träning",
    "versus": "mot {{opponent}}",
    "noOpponent": "Ingen motståndare",
    "duplicate": "Finns redan",
    "duplicateHelp": "Den här händelsen finns redan i kalendern",
    "guessedHelp": "Vi fyllde i: {{fields}}",
    "ourGuess": "Vår gissning",
    "unsure": "Osäker",
    "meetsBefore": "· samling {{count}} min före",
    "nothingFound": "Inga händelser hittades",
    "nothingFoundHelp": "Ovelin hittade inga händelser i den här filen. Prova en tydligare skärmbild eller en annan fil.",
    "tryAnother": "Prova en annan fil"
  },
  "job": {
    "ready": "Hittade {{count}} händelser",
    "review": "Granska {{count}} händelser",
    "discard": "Släng",
    "drawerTitle": "Ovelin",
    "noImports": "Inga importer pågår",
    "noImportsDescription": "Importer du startar visas här medan Ovelin arbetar, så att du kan fortsätta med annat.",
    "readyAria": "Ovelin är klar med en import"
  },
  "errors": {
    "invalidInput": "Filen kunde inte läsas. Kontrollera den och försök igen.",
    "fileTooLarge": "Filen är för stor",
    "authRequired": "Logga in igen för att importera",
    "permissionDenied": "Du har inte behörighet att importera aktiviteter",
    "limitReached": "Du har använt alla dina importer den här månaden",
    "parseError": "Ovelin fick inte ut något av den här filen",
    "serviceError": "Ovelin är inte tillgänglig just nu. Försök igen om en stund.",
    "busy": "Ovelin är upptagen. Försök igen om en minut.",
    "refused": "Ovelin kunde inte hantera den här filen. Prova en annan.",
    "unknown": "Något gick fel. Försök igen."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Fråga Ovelin",
    "newConversation": "Ny konversation",
    "thinking": "Ovelin tänker…",
    "tools": {
      "working": "Ovelin slår upp det…",
      "list_calendar": "Ovelin kollar kalendern…",
      "get_periodization_theme": "Ovelin läser säsongsplanen…",
      "list_club_vocabulary": "Ovelin lär sig klubbens begrepp…",
      "propose_activity": "Ovelin gör ett utkast till en aktivitet…",
      "search_exercises": "Ovelin söker i övningsbanken…",
      "search_past_sessions": "Ovelin går igenom tidigare träningar…",
      "offer_handoff": "Ovelin letar upp rätt sida…",
      "open_in_app": "Ovelin öppnar sidan…",
      "propose_invitation": "Ovelin gör ett utkast till en inbjudan…",
      "get_exercise_details": "Ovelin läser övningen…"
    },
    "cards": {
      "calendar": {
        "title": "I kalendern",
        "more_one": "{{count}} till i kalendern",
        "more_other": "{{count}} till i kalendern"
      },
      "proposal": {
        "matchTitle": "Ny match",
        "trainingTitle": "Ny träning",
        "create": "Skapa",
        "edit": "Redigera",
        "editDone": "Klar",
        "date": "Datum",
        "time": "Tid",
        "gameDuration": "Matchlängd",
        "length": "Längd",
        "break": "Paus",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Samling",
        "noMeetingTime": "Ingen samling",
        "opponent": "Motståndare",
        "venue": "Hemma/borta",
        "pitch": "Plan",
        "noPitch": "Ingen plan vald",
        "notChosen": "Inte vald",
        "noOpponent": "Match",
        "team": "Lag",
        "teamRequired": "Välj ett lag först",
        "home": "Hemma",
        "away": "Borta",
        "expired": "Utgånget — fråga igen för att få ett nytt förslag.",
        "handled": "Redan hanterat",
        "status": {
          "confirming": "Skapar…",
          "confirmed": "Skapad",
          "undone": "Ångrad",
          "failed": "Misslyckades",
          "dismissed": "Avvisad"
        },
        "errors": {
          "generic": "Aktiviteten kunde inte skapas. Försök igen.",
          "not_found": "Förslaget finns inte längre. Fråga igen.",
          "already_handled": "Förslaget har redan hanterats.",
          "team_required": "Välj ett lag innan du skapar.",
          "invalid_edits": "Några av dina ändringar är ogiltiga. Kontrollera dem och försök igen.",
          "create_failed": "Det gick inte att skapa aktiviteten. Försök igen."
        }
      },
      "receipt": {
        "created": "Aktivitet skapad",
        "undone": "Aktiviteten har tagits bort igen",
        "failed": "Ångra misslyckades",
        "view": "Visa i kalendern",
        "openGamePlan": "Öppna matchplan",
        "openSession": "Öppna träning",
        "undo": "Ångra",
        "errors": {
          "generic": "Aktiviteten kunde inte tas bort.",
          "undo_window_passed": "För länge sedan för att ångra — öppna den i kalendern.",
          "activity_changed": "Aktiviteten har ändrats sedan dess — öppna den i kalendern.",
          "has_participants": "Spelare har redan svarat — öppna den i kalendern.",
          "delete_failed": "Det gick inte att ta bort aktiviteten. Försök igen.",
          "already_handled": "Det här har redan ångrats."
        }
      },
      "exercises": {
        "title": "Föreslagna övningar",
        "more_one": "{{count}} till visas inte",
        "more_other": "{{count}} till visas inte",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "Från Korvel-communityn",
        "communityNote": "Övningar som andra klubbar har delat. Ovelin föreslår dem när din egen övningsbank inte har något som passar.",
        "drafts_one": "{{count}} ofärdigt utkast föreslås inte",
        "drafts_other": "{{count}} ofärdiga utkast föreslås inte"
      },
      "pastSessions": {
        "title": "Tidigare träningar"
      },
      "handoff": {
        "open": "Öppna sidan",
        "titleFallback": "Det här behöver en egen sida",
        "hintFallback": "Det här är större än en aktivitet, så det hör hemma på en egen sida.",
        "recurring_series": "Skapa serie",
        "season_import": "Importera säsong",
        "periodization": "Öppna säsongsplan",
        "exercise_library": "Öppna övningsbank",
        "title": {
          "recurring_series": "Veckovis träningsserie",
          "season_import": "Importera en hel säsong",
          "periodization": "Säsongsplan",
          "exercise_library": "Övningsbank"
        },
        "hint": {
          "recurring_series": "En serie träningar skapas på en egen sida.",
          "season_import": "Ladda upp spelschemat så läser Ovelin hela säsongen.",
          "periodization": "Säsongsplanen byggs på en egen sida.",
          "exercise_library": "Övningar skapas och redigeras i övningsbanken."
        }
      },
      "import": {
        "scheduleTitle": "Schema läst från filen",
        "exerciseTitle": "Övning läst från filen",
        "hide": "Dölj",
        "hideHint": "Importen slutförs i bakgrunden.",
        "review_one": "Granska {{count}} händelse",
        "review_other": "Granska {{count}} händelser",
        "viewExercise": "Visa övning",
        "discard": "Kasta",
        "dismiss": "Stäng",
        "matchReportTitle": "Matchrapport läst från filen"
      },
      "appLink": {
        "titleFallback": "Gå till sidan",
        "openFallback": "Öppna",
        "hintFallback": "Det här öppnar sidan i Korvel.",
        "title": {
          "activities": "Kalender",
          "style_of_play": "Spelstil",
          "periodization": "Säsongsplan",
          "exercise_manager": "Övningsbank",
          "users": "Användare och åtkomst",
          "players": "Spelare",
          "teams": "Lag"
        },
        "open": {
          "activities": "Öppna kalendern",
          "style_of_play": "Öppna spelstil",
          "periodization": "Öppna säsongsplan",
          "exercise_manager": "Öppna övningsbank",
          "users": "Öppna användare",
          "players": "Öppna spelare",
          "teams": "Öppna lag"
        },
        "hint": {
          "activities": "Se och planera klubbens aktiviteter",
          "style_of_play": "Bestäm hur era lag spelar",
          "periodization": "Planera säsongen vecka för vecka",
          "exercise_manager": "Hitta, skapa och redigera övningar",
          "users": "Bjud in personer och hantera deras åtkomst",
          "players": "Se klubbens spelare",
          "teams": "Hantera klubbens lag"
        }
      },
      "invitation": {
        "playerTitle": "Bjud in en spelare",
        "coachTitle": "Bjud in en tränare",
        "subtitle": "De får en kod och går med genom att registrera sig med den",
        "send": "Skicka inbjudan",
        "edit": "Redigera",
        "editDone": "Klar",
        "name": "Namn",
        "email": "E-post",
        "role": "Roll",
        "team": "Lag",
        "coachRole": "Tränarroll",
        "gender": "Kön",
        "notChosen": "Inte vald",
        "noEmail": "Ingen e-post",
        "teamRequired": "Välj ett lag",
        "oneTeamOnly": "En spelare kan bara vara med i ett lag",
        "emailRequired": "En e-postadress behövs",
        "expired": "Utgången — fråga igen för att få en ny inbjudan.",
        "handled": "Redan hanterad",
        "sendWithEmail": "Skicka via e-post",
        "emailOn": "Koden skickas till dem via e-post",
        "emailOff": "Ingen e-post — du lämnar själv vidare koden",
        "roles": {
          "player": "Spelare",
          "coach": "Tränare"
        },
        "coachRoles": {
          "head_coach": "Huvudtränare",
          "assistant_coach": "Assisterande tränare",
          "goalkeeper_coach": "Målvaktstränare",
          "fitness_coach": "Fystränare"
        },
        "genders": {
          "male": "Man",
          "female": "Kvinna",
          "other": "Annat",
          "prefer_not_to_say": "Vill inte uppge"
        },
        "status": {
          "confirming": "Skickar…",
          "confirmed": "Skickad",
          "undone": "Återkallad",
          "failed": "Misslyckades",
          "dismissed": "Avvisad"
        },
        "errors": {
          "generic": "Inbjudan kunde inte skickas. Försök igen.",
          "not_found": "Förslaget finns inte längre. Fråga igen.",
          "already_handled": "Inbjudan har redan hanterats.",
          "invalid_edits": "Några av dina ändringar är ogiltiga. Kontrollera dem och försök igen.",
          "team_required": "Välj ett lag innan du skickar.",
          "not_permitted": "Du får inte bjuda in personer till den här klubben.",
          "impersonation_not_supported": "Inbjudningar kan inte skickas under supportåtkomst.",
          "duplicate_invitation": "Personen har redan en öppen inbjudan.",
          "invite_failed": "Det gick inte att skicka inbjudan. Försök igen."
        },
        "receipt": {
          "invited": "Inbjudan skapad",
          "revoked": "Inbjudan återkallad",
          "failed": "Kunde inte återkalla",
          "pending": "Väntar på att de går med",
          "shareHint": "Skicka det här till dem — det visas bara en gång",
          "copyCode": "Kopiera kod",
          "copyLink": "Kopiera länk",
          "copied": "Kopierat",
          "openUsers": "Öppna användare",
          "revoke": "Återkalla",
          "emailedTo": "Inbjudan skickad via e-post till {{email}}",
          "errors": {
            "generic": "Inbjudan kunde inte återkallas.",
            "already_handled": "Inbjudan har redan återkallats.",
            "undo_window_passed": "För länge sedan för att återkalla här — gör det i användaradministrationen.",
            "invitation_accepted": "De har redan gått med via koden.",
            "delete_failed": "Det gick inte att återkalla inbjudan. Försök igen."
          },
          "email": {
            "sent": "Inbjudan skickades via e-post",
            "not_configured": "Ingen e-post skickades från den här miljön — dela den här koden",
            "failed": "E-postmeddelandet kunde inte skickas — dela den här koden",
            "skipped": "Ingen e-post skickad — dela den här koden"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Fråga Ovelin något…",
      "send": "Skicka",
      "hint": "Ovelin skapar aldrig något utan att du bekräftar.",
      "attach": "Bifoga en fil"
    },
    "empty": {
      "title": "Fråga Ovelin",
      "description": "Fråga om din kalender, dina träningar och matcher. Inget skapas förrän du bekräftar.",
      "chips": {
        "calendar": "Vad står i kalendern den här veckan?",
        "training": "Planera en träning till torsdag",
        "match": "Skapa en match på lördag kl. 12:00",
        "beforeMatch": "Vad ska vi träna på inför matchen mot {{opponent}}?",
        "theme": "Föreslå övningar för {{subPhase}}"
      }
    },
    "interrupted": {
      "message": "Ditt senaste meddelande fick aldrig något svar.",
      "retry": "Fråga igen"
    },
    "errors": {
      "retry": "Försök igen",
      "generic": "Ovelin kunde inte svara. Försök igen.",
      "LIMIT_REACHED": "Du har använt alla dina meddelanden till Ovelin den här månaden.",
      "FORBIDDEN": "Ovelin är inte tillgänglig för din roll.",
      "UNAUTHENTICATED": "Logga in igen för att prata med Ovelin.",
      "AI_REFUSED": "Ovelin kan inte hjälpa till med den förfrågan.",
      "AI_RATE_LIMIT": "Ovelin får många frågor just nu. Försök igen om en minut.",
      "AI_AUTH_ERROR": "Ovelin når inte sin tjänst just nu. Försök igen senare.",
      "TIMEOUT": "Svaret tog för lång tid. Försök igen."
    }
  }
}`;

/**
 * Runs at import, after the constant above has its value; moved above it, this line would throw.
 * The text must stay strict JSON: double quotes, no comments, no trailing commas. String.raw
 * passes backslashes through untouched, yet a backtick would still end the literal and a dollar
 * sign before a brace would start a substitution; {{count}} has no dollar sign and stays as
 * written. Keys ending in _one and _other are i18next plural forms: count 1 gives "1 ofärdigt
 * utkast föreslås inte", count 3 gives "3 ofärdiga utkast föreslås inte", so both must be kept.
 */
export default parseJsonGroup("ovelin", "sv", ovelinJson);
