/*
 * Supplies the German texts for importing schedules with Ovelin and for its chat, written as JSON
 * text and then turned into the default export. The import strings run from upload through review
 * to job status, and the chat strings cover tool progress, result cards, the composer and errors.
 * Throughout, the wording promises that nothing is created before the user confirms. Proposal and
 * invitation cards share the same five status keys, from confirming to dismissed. Keys such as
 * list_calendar, not_found and LIMIT_REACHED keep their exact case because lookups are
 * case-sensitive.
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Mit Ovelin importieren",
  "choice": {
    "manualTitle": "Manuell hinzufügen",
    "manualDescription": "Lege mit dem Formular einen Termin nach dem anderen an.",
    "ovelinTitle": "Mit Ovelin importieren",
    "ovelinDescription": "Lade einen Spielplan oder Saisonplan hoch — Screenshot, PDF, Excel oder CSV. Ovelin liest ihn, und du bestätigst, was hinzugefügt wird."
  },
  "upload": {
    "intro": "Lade einen Spielplan oder Saisonplan hoch. Ovelin liest ihn und zeigt dir, was es gefunden hat — nichts landet im Kalender, bevor du bestätigst.",
    "pick": "Datei auswählen oder hier ablegen",
    "formats": "Screenshot, PDF, Excel oder CSV",
    "read": "Mit Ovelin lesen",
    "reading": "Ovelin liest die Datei…",
    "readingHelp": "Eine ganze Saison dauert etwa eine halbe Minute. Nichts wird angelegt, bevor du bestätigst.",
    "usage": "{{used}} von {{limit}} in diesem Monat genutzt",
    "invalidType": "Ovelin kann diesen Dateityp nicht lesen. Nutze einen Screenshot, eine PDF-, Excel- oder CSV-Datei.",
    "tooLarge": "Die Datei ist größer als {{size}} MB",
    "usageShared": "Gilt für Termine und Spielberichte zusammen"
  },
  "review": {
    "found": "Ovelin hat {{count}} Termine gefunden",
    "team": "Mannschaft",
    "teamRequired": "Wähle die Mannschaft, zu der diese Termine gehören",
    "attention": "{{count}} Zeilen solltest du prüfen — Ovelin war unsicher oder hat einen Wert ergänzt, der nicht in der Datei stand.",
    "duplicatesSkipped": "{{count}} stehen schon im Kalender und sind abgewählt. Hake einen an, um ihn trotzdem hinzuzufügen.",
    "skipped": "{{count}} Zeilen wurden übersprungen",
    "notSavedYet": "Deine Änderungen hier sind noch nicht gespeichert. Wenn du die Seite neu lädst, gehen sie verloren.",
    "durationForAll": "Spieldauer für alle Spiele",
    "applyToAllGames": "Für alle {{count}} Spiele übernehmen",
    "appliedToGames": "Für {{count}} Spiele übernommen",
    "minutes": "{{count}} min",
    "minBeforeStart": "min vor Beginn",
    "selectedOf": "{{selected}} von {{total}} ausgewählt",
    "create": "{{count}} Termine anlegen",
    "date": "Datum",
    "startTime": "Beginn",
    "duration": "Minuten",
    "opponent": "Gegner",
    "competition": "Wettbewerb",
    "notSet": "Nicht festgelegt",
    "homeAway": "Heim/Auswärts",
    "home": "Heim",
    "away": "Auswärts",
    "neutral": "Neutral",
    "location": "Ort",
    "venue": "Spielstätte",
    "trainingLocation": "Trainingsort",
    "otherLocation": "Anderer Ort",
    "primaryLocation": "Hauptort",
    "training": "Training",
    "versus": "gegen {{opponent}}",
    "noOpponent": "Kein Gegner",
    "duplicate": "Schon vorhanden",
    "duplicateHelp": "Dieser Termin steht schon im Kalender",
    "guessedHelp": "Von uns ergänzt: {{fields}}",
    "ourGuess": "Unsere Vermutung",
    "unsure": "Unsicher",
    "meetsBefore": "· Treffen {{count}} min vorher",
    "nothingFound": "Keine Termine gefunden",
    "nothingFoundHelp": "Ovelin hat in dieser Datei keine Termine gefunden. Versuche es mit einem deutlicheren Screenshot oder einer anderen Datei.",
    "tryAnother": "Andere Datei versuchen"
  },
  "job": {
    "ready": "{{count}} Termine gefunden",
    "review": "{{count}} Termine prüfen",
    "discard": "Verwerfen",
    "drawerTitle": "Ovelin",
    "noImports": "Keine laufenden Importe",
    "noImportsDescription": "Importe, die du startest, erscheinen hier, während Ovelin arbeitet — du kannst derweil woanders weitermachen.",
    "readyAria": "Ovelin hat einen Import abgeschlossen"
  },
  "errors": {
    "invalidInput": "Die Datei konnte nicht gelesen werden. Prüfe sie und versuche es noch einmal.",
    "fileTooLarge": "Die Datei ist zu groß",
    "authRequired": "Melde dich erneut an, um zu importieren",
    "permissionDenied": "Du darfst keine Termine importieren",
    "limitReached": "Du hast in diesem Monat alle Importe aufgebraucht",
    "parseError": "Ovelin wurde aus dieser Datei nicht schlau",
    "serviceError": "Ovelin ist gerade nicht erreichbar. Versuche es gleich noch einmal.",
    "busy": "Ovelin ist ausgelastet. Versuche es in einer Minute noch einmal.",
    "refused": "Ovelin konnte diese Datei nicht verarbeiten. Versuche es mit einer anderen.",
    "unknown": "Etwas ist schiefgelaufen. Versuche es noch einmal."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Frag Ovelin",
    "newConversation": "Neues Gespräch",
    "thinking": "Ovelin denkt nach…",
    "tools": {
      "working": "Ovelin schlägt nach…",
      "list_calendar": "Ovelin sieht im Kalender nach…",
      "get_periodization_theme": "Ovelin liest den Saisonplan…",
      "list_club_vocabulary": "Ovelin lernt die Begriffe deines Vereins…",
      "propose_activity": "Ovelin entwirft einen Termin…",
      "search_exercises": "Ovelin durchsucht die Übungsdatenbank…",
      "search_past_sessions": "Ovelin sieht frühere Trainings durch…",
      "offer_handoff": "Ovelin sucht die passende Seite…",
      "open_in_app": "Ovelin öffnet die Seite…",
      "propose_invitation": "Ovelin entwirft eine Einladung…",
      "get_exercise_details": "Ovelin liest die Übung…"
    },
    "cards": {
      "calendar": {
        "title": "Im Kalender",
        "more_one": "{{count}} weiterer im Kalender",
        "more_other": "{{count}} weitere im Kalender"
      },
      "proposal": {
        "matchTitle": "Neues Spiel",
        "trainingTitle": "Neues Training",
        "create": "Anlegen",
        "edit": "Bearbeiten",
        "editDone": "Fertig",
        "date": "Datum",
        "time": "Uhrzeit",
        "gameDuration": "Spieldauer",
        "length": "Dauer",
        "break": "Pause",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Treffzeit",
        "noMeetingTime": "Keine Treffzeit",
        "opponent": "Gegner",
        "venue": "Heim/Auswärts",
        "pitch": "Spielfeld",
        "noPitch": "Kein Spielfeld",
        "notChosen": "Nicht gewählt",
        "noOpponent": "Spiel",
        "team": "Mannschaft",
        "teamRequired": "Wähle zuerst eine Mannschaft",
        "home": "Heim",
        "away": "Auswärts",
        "expired": "Abgelaufen — frag noch einmal, um einen neuen Vorschlag zu bekommen.",
        "handled": "Bereits erledigt",
        "status": {
          "confirming": "Wird angelegt…",
          "confirmed": "Angelegt",
          "undone": "Rückgängig gemacht",
          "failed": "Fehlgeschlagen",
          "dismissed": "Verworfen"
        },
        "errors": {
          "generic": "Der Termin konnte nicht angelegt werden. Versuche es noch einmal.",
          "not_found": "Diesen Vorschlag gibt es nicht mehr. Frag noch einmal.",
          "already_handled": "Dieser Vorschlag ist bereits erledigt.",
          "team_required": "Wähle eine Mannschaft, bevor du den Termin anlegst.",
          "invalid_edits": "Einige deiner Änderungen sind ungültig. Prüfe sie und versuche es noch einmal.",
          "create_failed": "Das Anlegen des Termins ist fehlgeschlagen. Versuche es noch einmal."
        }
      },
      "receipt": {
        "created": "Termin angelegt",
        "undone": "Termin wieder entfernt",
        "failed": "Rückgängig machen fehlgeschlagen",
        "view": "Im Kalender ansehen",
        "openGamePlan": "Matchplan öffnen",
        "openSession": "Training öffnen",
        "undo": "Rückgängig",
        "errors": {
          "generic": "Der Termin konnte nicht entfernt werden.",
          "undo_window_passed": "Zu lange her zum Rückgängigmachen — öffne ihn im Kalender.",
          "activity_changed": "Der Termin wurde inzwischen geändert — öffne ihn im Kalender.",
          "has_participants": "Spieler haben schon geantwortet — öffne ihn im Kalender.",
          "delete_failed": "Das Entfernen des Termins ist fehlgeschlagen. Versuche es noch einmal.",
          "already_handled": "Das wurde bereits rückgängig gemacht."
        }
      },
      "exercises": {
        "title": "Vorgeschlagene Übungen",
        "more_one": "{{count}} weitere nicht angezeigt",
        "more_other": "{{count}} weitere nicht angezeigt",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "Aus der Korvel-Community",
        "communityNote": "Übungen, die andere Vereine geteilt haben. Ovelin schlägt sie vor, wenn deine eigene Übungsdatenbank nichts Passendes hat.",
        "drafts_one": "{{count}} unfertiger Entwurf nicht vorgeschlagen",
        "drafts_other": "{{count}} unfertige Entwürfe nicht vorgeschlagen"
      },
      "pastSessions": {
        "title": "Frühere Trainings"
      },
      "handoff": {
        "open": "Seite öffnen",
        "titleFallback": "Dafür gibt es eine eigene Seite",
        "hintFallback": "Das ist mehr als ein Termin und gehört deshalb auf eine eigene Seite.",
        "recurring_series": "Serie anlegen",
        "season_import": "Saison importieren",
        "periodization": "Saisonplan öffnen",
        "exercise_library": "Übungsdatenbank öffnen",
        "title": {
          "recurring_series": "Wöchentliche Trainingsserie",
          "season_import": "Eine ganze Saison importieren",
          "periodization": "Saisonplan",
          "exercise_library": "Übungsdatenbank"
        },
        "hint": {
          "recurring_series": "Eine Trainingsserie legst du auf einer eigenen Seite an.",
          "season_import": "Lade den Spielplan hoch, und Ovelin liest die ganze Saison.",
          "periodization": "Der Saisonplan entsteht auf einer eigenen Seite.",
          "exercise_library": "Übungen legst du in der Übungsdatenbank an und bearbeitest sie dort."
        }
      },
      "import": {
        "scheduleTitle": "Terminplan aus der Datei",
        "exerciseTitle": "Übung aus der Datei",
        "hide": "Ausblenden",
        "hideHint": "Der Import läuft im Hintergrund weiter.",
        "review_one": "{{count}} Termin prüfen",
        "review_other": "{{count}} Termine prüfen",
        "viewExercise": "Übung ansehen",
        "discard": "Verwerfen",
        "dismiss": "Schließen",
        "matchReportTitle": "Spielbericht aus der Datei"
      },
      "appLink": {
        "titleFallback": "Zur Seite",
        "openFallback": "Öffnen",
        "hintFallback": "Damit öffnest du die Seite in Korvel.",
        "title": {
          "activities": "Kalender",
          "style_of_play": "Spielstil",
          "periodization": "Saisonplan",
          "exercise_manager": "Übungsdatenbank",
          "users": "Benutzer und Zugriff",
          "players": "Spieler",
          "teams": "Mannschaften"
        },
        "open": {
          "activities": "Kalender öffnen",
          "style_of_play": "Spielstil öffnen",
          "periodization": "Saisonplan öffnen",
          "exercise_manager": "Übungsdatenbank öffnen",
          "users": "Benutzer öffnen",
          "players": "Spieler öffnen",
          "teams": "Mannschaften öffnen"
        },
        "hint": {
          "activities": "Die Termine des Vereins sehen und planen",
          "style_of_play": "Festlegen, wie eure Mannschaften spielen",
          "periodization": "Die Saison Woche für Woche planen",
          "exercise_manager": "Übungen finden, anlegen und bearbeiten",
          "users": "Personen einladen und ihren Zugriff verwalten",
          "players": "Die Spieler des Vereins sehen",
          "teams": "Die Mannschaften des Vereins verwalten"
        }
      },
      "invitation": {
        "playerTitle": "Spieler einladen",
        "coachTitle": "Trainer einladen",
        "subtitle": "Sie bekommen einen Code und registrieren sich damit",
        "send": "Einladung senden",
        "edit": "Bearbeiten",
        "editDone": "Fertig",
        "name": "Name",
        "email": "E-Mail",
        "role": "Rolle",
        "team": "Mannschaft",
        "coachRole": "Trainerrolle",
        "gender": "Geschlecht",
        "notChosen": "Nicht gewählt",
        "noEmail": "Keine E-Mail",
        "teamRequired": "Wähle eine Mannschaft",
        "oneTeamOnly": "Ein Spieler kann nur in einer Mannschaft sein",
        "emailRequired": "Eine E-Mail-Adresse wird benötigt",
        "expired": "Abgelaufen — frag noch einmal, um eine neue Einladung zu bekommen.",
        "handled": "Bereits erledigt",
        "sendWithEmail": "Per E-Mail senden",
        "emailOn": "Der Code wird per E-Mail verschickt",
        "emailOff": "Keine E-Mail — du gibst den Code selbst weiter",
        "roles": {
          "player": "Spieler",
          "coach": "Trainer"
        },
        "coachRoles": {
          "head_coach": "Cheftrainer",
          "assistant_coach": "Co-Trainer",
          "goalkeeper_coach": "Torwarttrainer",
          "fitness_coach": "Athletiktrainer"
        },
        "genders": {
          "male": "Männlich",
          "female": "Weiblich",
          "other": "Divers",
          "prefer_not_to_say": "Keine Angabe"
        },
        "status": {
          "confirming": "Wird gesendet…",
          "confirmed": "Gesendet",
          "undone": "Zurückgezogen",
          "failed": "Fehlgeschlagen",
          "dismissed": "Verworfen"
        },
        "errors": {
          "generic": "Die Einladung konnte nicht gesendet werden. Versuche es noch einmal.",
          "not_found": "Diesen Vorschlag gibt es nicht mehr. Frag noch einmal.",
          "already_handled": "Diese Einladung ist bereits erledigt.",
          "invalid_edits": "Einige deiner Änderungen sind ungültig. Prüfe sie und versuche es noch einmal.",
          "team_required": "Wähle eine Mannschaft, bevor du sendest.",
          "not_permitted": "Du darfst keine Personen in diesen Verein einladen.",
          "impersonation_not_supported": "Während eines Supportzugriffs können keine Einladungen gesendet werden.",
          "duplicate_invitation": "Diese Person hat bereits eine offene Einladung.",
          "invite_failed": "Das Senden der Einladung ist fehlgeschlagen. Versuche es noch einmal."
        },
        "receipt": {
          "invited": "Einladung erstellt",
          "revoked": "Einladung zurückgezogen",
          "failed": "Zurückziehen fehlgeschlagen",
          "pending": "Warten, bis die Person beitritt",
          "shareHint": "Schick ihnen das — es wird nur einmal angezeigt",
          "copyCode": "Code kopieren",
          "copyLink": "Link kopieren",
          "copied": "Kopiert",
          "openUsers": "Benutzer öffnen",
          "revoke": "Zurückziehen",
          "emailedTo": "Einladung per E-Mail an {{email}} gesendet",
          "errors": {
            "generic": "Die Einladung konnte nicht zurückgezogen werden.",
            "already_handled": "Diese Einladung wurde bereits zurückgezogen.",
            "undo_window_passed": "Zu lange her, um sie hier zurückzuziehen — mach das in der Benutzerverwaltung.",
            "invitation_accepted": "Die Person ist mit dem Code bereits beigetreten.",
            "delete_failed": "Das Zurückziehen der Einladung ist fehlgeschlagen. Versuche es noch einmal."
          },
          "email": {
            "sent": "Die Einladung wurde per E-Mail verschickt",
            "not_configured": "Aus dieser Umgebung wurde keine E-Mail gesendet — gib diesen Code weiter",
            "failed": "Die E-Mail konnte nicht gesendet werden — gib diesen Code weiter",
            "skipped": "Keine E-Mail gesendet — gib diesen Code weiter"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Frag Ovelin etwas…",
      "send": "Senden",
      "hint": "Ovelin legt nie etwas ohne deine Bestätigung an.",
      "attach": "Datei anhängen"
    },
    "empty": {
      "title": "Frag Ovelin",
      "description": "Frag nach deinem Kalender, deinen Trainings und Spielen. Nichts wird angelegt, bevor du bestätigst.",
      "chips": {
        "calendar": "Was steht diese Woche im Kalender?",
        "training": "Plane ein Training für Donnerstag",
        "match": "Lege ein Spiel am Samstag um 12:00 an",
        "beforeMatch": "Was sollten wir vor dem Spiel gegen {{opponent}} trainieren?",
        "theme": "Schlag Übungen für {{subPhase}} vor"
      }
    },
    "interrupted": {
      "message": "Deine letzte Nachricht hat nie eine Antwort bekommen.",
      "retry": "Noch einmal fragen"
    },
    "errors": {
      "retry": "Noch einmal versuchen",
      "generic": "Ovelin konnte nicht antworten. Versuche es noch einmal.",
      "LIMIT_REACHED": "Du hast in diesem Monat alle Nachrichten an Ovelin aufgebraucht.",
      "FORBIDDEN": "Ovelin steht für deine Rolle nicht zur Verfügung.",
      "UNAUTHENTICATED": "Melde dich erneut an, um mit Ovelin zu sprechen.",
      "AI_REFUSED": "Ovelin kann bei dieser Anfrage nicht helfen.",
      "AI_RATE_LIMIT": "Ovelin bekommt gerade sehr viele Fragen. Versuche es in einer Minute noch einmal.",
      "AI_AUTH_ERROR": "Ovelin erreicht seinen Dienst gerade nicht. Versuche es später noch einmal.",
      "TIMEOUT": "Die Antwort hat zu lange gedauert. Versuche es noch einmal."
    }
  }
}`;

/**
 * The parsed object is the default export, so importers get a group as they do from the plain
 * object files. The text must stay strict JSON, with double-quoted keys and no comments or
 * trailing commas, and the compiler cannot check this inside a string. String.raw leaves
 * backslashes for the JSON parser, but a backtick or a dollar sign before a brace would still end
 * or interpolate the template; {{count}} is plain text. Handoff and appLink cards repeat their
 * destination keys for title, hint and button, with fallback texts beside them, so a new
 * destination needs an entry in each set.
 */
export default parseJsonGroup("ovelin", "de", ovelinJson);
