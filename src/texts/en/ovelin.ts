/*
 * Supplies the English texts for an assistant that imports schedules from files and answers in a
 * chat. The import texts follow the user's path: choose a file, wait while it is read, review the
 * events found, then create the selected ones. The chat texts cover progress lines per tool, cards
 * for proposals, receipts, invitations and links, and errors. Proposals and invitations share the
 * same five status keys, from confirming to dismissed, so one status value can pick the label in
 * both. The wording repeatedly promises that nothing is created before the user confirms, which
 * the behaviour has to honour.
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Import with Ovelin",
  "choice": {
    "manualTitle": "Add manually",
    "manualDescription": "Create one activity at a time with the form.",
    "ovelinTitle": "Import with Ovelin",
    "ovelinDescription": "Upload a fixture list or season plan — screenshot, PDF, Excel or CSV. Ovelin reads it and you confirm what to add."
  },
  "upload": {
    "intro": "Upload a fixture list or season plan. Ovelin reads it and shows you what it found — nothing is added to the calendar until you confirm.",
    "pick": "Choose a file or drop it here",
    "formats": "Screenshot, PDF, Excel or CSV",
    "read": "Read with Ovelin",
    "reading": "Ovelin is reading the file…",
    "readingHelp": "A full season takes around half a minute. Nothing is created until you confirm.",
    "usage": "{{used}} of {{limit}} used this month",
    "invalidType": "Ovelin cannot read this type of file. Use a screenshot, PDF, Excel or CSV.",
    "tooLarge": "That file is larger than {{size}} MB",
    "usageShared": "Shared between activities and match reports"
  },
  "review": {
    "found": "Ovelin found {{count}} events",
    "team": "Team",
    "teamRequired": "Choose the team these events belong to",
    "attention": "{{count}} rows need a look — Ovelin was unsure, or filled in a value the file did not state.",
    "duplicatesSkipped": "{{count}} already exist in the calendar and are deselected. Tick one to add it anyway.",
    "skipped": "{{count}} lines were skipped",
    "notSavedYet": "Your changes here are not saved yet. Reloading the page loses them.",
    "durationForAll": "Match length for all matches",
    "applyToAllGames": "Apply to all {{count}} matches",
    "appliedToGames": "Applied to {{count}} matches",
    "minutes": "{{count}} min",
    "minBeforeStart": "min before start",
    "selectedOf": "{{selected}} of {{total}} selected",
    "create": "Create {{count}} events",
    "date": "Date",
    "startTime": "Start",
    "duration": "Minutes",
    "opponent": "Opponent",
    "competition": "Competition",
    "notSet": "Not set",
    "homeAway": "Home/away",
    "home": "Home",
    "away": "Away",
    "neutral": "Neutral",
    "location": "Location",
    "venue": "Venue",
    "trainingLocation": "Training location",
    "otherLocation": "Other location",
    "primaryLocation": "primary",
    "training": "Training",
    "versus": "vs {{opponent}}",
    "noOpponent": "No opponent",
    "duplicate": "Already exists",
    "duplicateHelp": "This event is already in the calendar",
    "guessedHelp": "We filled in: {{fields}}",
    "ourGuess": "Our guess",
    "unsure": "Unsure",
    "meetsBefore": "· meet {{count}} min before",
    "nothingFound": "No events found",
    "nothingFoundHelp": "Ovelin could not find any events in this file. Try a clearer screenshot or another file.",
    "tryAnother": "Try another file"
  },
  "job": {
    "ready": "Found {{count}} events",
    "review": "Review {{count}} events",
    "discard": "Discard",
    "drawerTitle": "Ovelin",
    "noImports": "No imports running",
    "noImportsDescription": "Imports you start appear here while Ovelin works, so you can carry on elsewhere.",
    "readyAria": "Ovelin has finished an import"
  },
  "errors": {
    "invalidInput": "The file could not be read. Check it and try again.",
    "fileTooLarge": "The file is too large",
    "authRequired": "Sign in again to import",
    "permissionDenied": "You do not have permission to import activities",
    "limitReached": "You have used all your imports this month",
    "parseError": "Ovelin could not make sense of this file",
    "serviceError": "Ovelin is unavailable right now. Try again in a moment.",
    "busy": "Ovelin is busy. Try again in a minute.",
    "refused": "Ovelin could not handle this file. Try another one.",
    "unknown": "Something went wrong. Try again."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Ask Ovelin",
    "newConversation": "New conversation",
    "thinking": "Ovelin is thinking…",
    "tools": {
      "working": "Ovelin is looking it up…",
      "list_calendar": "Ovelin is checking the calendar…",
      "get_periodization_theme": "Ovelin is reading the season plan…",
      "list_club_vocabulary": "Ovelin is learning your club’s terms…",
      "propose_activity": "Ovelin is drafting an activity…",
      "search_exercises": "Ovelin is searching the exercise library…",
      "search_past_sessions": "Ovelin is looking through earlier trainings…",
      "offer_handoff": "Ovelin is finding the right page…",
      "open_in_app": "Ovelin is opening the page…",
      "propose_invitation": "Ovelin is drafting an invitation…",
      "get_exercise_details": "Ovelin is reading the exercise…"
    },
    "cards": {
      "calendar": {
        "title": "In the calendar",
        "more_one": "{{count}} more in the calendar",
        "more_other": "{{count}} more in the calendar"
      },
      "proposal": {
        "matchTitle": "New match",
        "trainingTitle": "New training",
        "create": "Create",
        "edit": "Edit",
        "editDone": "Done",
        "date": "Date",
        "time": "Time",
        "gameDuration": "Match length",
        "length": "Length",
        "break": "Break",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Meeting time",
        "noMeetingTime": "Not set",
        "opponent": "Opponent",
        "venue": "Home/away",
        "pitch": "Pitch",
        "noPitch": "Not set",
        "notChosen": "Not chosen",
        "noOpponent": "Match",
        "team": "Team",
        "teamRequired": "Choose a team first",
        "home": "Home",
        "away": "Away",
        "expired": "Expired — ask again to get a fresh proposal.",
        "handled": "Already handled",
        "status": {
          "confirming": "Creating…",
          "confirmed": "Created",
          "undone": "Undone",
          "failed": "Failed",
          "dismissed": "Dismissed"
        },
        "errors": {
          "generic": "The activity could not be created. Try again.",
          "not_found": "This proposal no longer exists. Ask again.",
          "already_handled": "This proposal has already been handled.",
          "team_required": "Choose a team before creating.",
          "invalid_edits": "Some of your changes are not valid. Check them and try again.",
          "create_failed": "Creating the activity failed. Try again."
        }
      },
      "receipt": {
        "created": "Activity created",
        "undone": "Activity removed again",
        "failed": "Undo failed",
        "view": "View in calendar",
        "openGamePlan": "Open game plan",
        "openSession": "Open training",
        "undo": "Undo",
        "errors": {
          "generic": "The activity could not be removed.",
          "undo_window_passed": "Too long ago to undo — open it in the calendar.",
          "activity_changed": "The activity has changed since — open it in the calendar.",
          "has_participants": "Players have already answered — open it in the calendar.",
          "delete_failed": "Removing the activity failed. Try again.",
          "already_handled": "This has already been undone."
        }
      },
      "exercises": {
        "title": "Suggested exercises",
        "more_one": "{{count}} more not shown",
        "more_other": "{{count}} more not shown",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "From the Korvel community",
        "communityNote": "Exercises that other clubs have shared. Ovelin suggests them when your own library has no match.",
        "drafts_one": "{{count}} unfinished draft not suggested",
        "drafts_other": "{{count}} unfinished drafts not suggested"
      },
      "pastSessions": {
        "title": "Earlier trainings"
      },
      "handoff": {
        "open": "Open page",
        "titleFallback": "This needs its own page",
        "hintFallback": "This is bigger than one activity, so it belongs on its own page.",
        "recurring_series": "Create series",
        "season_import": "Import season",
        "periodization": "Open season plan",
        "exercise_library": "Open exercise library",
        "title": {
          "recurring_series": "Weekly training series",
          "season_import": "Import a whole season",
          "periodization": "Season plan",
          "exercise_library": "Exercise library"
        },
        "hint": {
          "recurring_series": "A series of trainings is created on its own page.",
          "season_import": "Upload the fixture list and Ovelin reads the whole season.",
          "periodization": "The season plan is built on its own page.",
          "exercise_library": "Exercises are created and edited in the exercise library."
        }
      },
      "import": {
        "scheduleTitle": "Schedule read from the file",
        "exerciseTitle": "Exercise read from the file",
        "hide": "Hide",
        "hideHint": "The import finishes in the background.",
        "review_one": "Review {{count}} event",
        "review_other": "Review {{count}} events",
        "viewExercise": "View exercise",
        "discard": "Discard",
        "dismiss": "Dismiss",
        "matchReportTitle": "Match report read from the file"
      },
      "appLink": {
        "titleFallback": "Go to the page",
        "openFallback": "Open",
        "hintFallback": "This opens the page in Korvel.",
        "title": {
          "activities": "Calendar",
          "style_of_play": "Style of play",
          "periodization": "Season plan",
          "exercise_manager": "Exercise library",
          "users": "Users and access",
          "players": "Players",
          "teams": "Teams"
        },
        "open": {
          "activities": "Open calendar",
          "style_of_play": "Open style of play",
          "periodization": "Open season plan",
          "exercise_manager": "Open exercise library",
          "users": "Open users",
          "players": "Open players",
          "teams": "Open teams"
        },
        "hint": {
          "activities": "See and plan the club’s activities",
          "style_of_play": "Set out how your teams play",
          "periodization": "Plan the season week by week",
          "exercise_manager": "Find, create and edit exercises",
          "users": "Invite people and manage their access",
          "players": "See the club’s players",
          "teams": "Manage the club’s teams"
        }
      },
      "invitation": {
        "playerTitle": "Invite a player",
        "coachTitle": "Invite a coach",
        "subtitle": "They receive a code and join by signing up with it",
        "send": "Send invitation",
        "edit": "Edit",
        "editDone": "Done",
        "name": "Name",
        "email": "Email",
        "role": "Role",
        "team": "Team",
        "coachRole": "Coach role",
        "gender": "Gender",
        "notChosen": "Not chosen",
        "noEmail": "No email",
        "teamRequired": "Choose a team",
        "oneTeamOnly": "A player can be on one team only",
        "emailRequired": "An email address is needed",
        "expired": "Expired — ask again to get a fresh invitation.",
        "handled": "Already handled",
        "sendWithEmail": "Send by email",
        "emailOn": "The code is emailed to them",
        "emailOff": "No email — you pass the code on yourself",
        "roles": {
          "player": "Player",
          "coach": "Coach"
        },
        "coachRoles": {
          "head_coach": "Head coach",
          "assistant_coach": "Assistant coach",
          "goalkeeper_coach": "Goalkeeper coach",
          "fitness_coach": "Fitness coach"
        },
        "genders": {
          "male": "Male",
          "female": "Female",
          "other": "Other",
          "prefer_not_to_say": "Prefer not to say"
        },
        "status": {
          "confirming": "Sending…",
          "confirmed": "Sent",
          "undone": "Revoked",
          "failed": "Failed",
          "dismissed": "Dismissed"
        },
        "errors": {
          "generic": "The invitation could not be sent. Try again.",
          "not_found": "This proposal no longer exists. Ask again.",
          "already_handled": "This invitation has already been handled.",
          "invalid_edits": "Some of your changes are not valid. Check them and try again.",
          "team_required": "Choose a team before sending.",
          "not_permitted": "You are not allowed to invite people to this club.",
          "impersonation_not_supported": "Invitations cannot be sent during support access.",
          "duplicate_invitation": "This person already has an open invitation.",
          "invite_failed": "Sending the invitation failed. Try again."
        },
        "receipt": {
          "invited": "Invitation created",
          "revoked": "Invitation revoked",
          "failed": "Could not revoke",
          "pending": "Waiting for them to join",
          "shareHint": "Send them this — it is shown once",
          "copyCode": "Copy code",
          "copyLink": "Copy link",
          "copied": "Copied",
          "openUsers": "Open users",
          "revoke": "Revoke",
          "emailedTo": "Invitation emailed to {{email}}",
          "errors": {
            "generic": "The invitation could not be revoked.",
            "already_handled": "This invitation has already been revoked.",
            "undo_window_passed": "Too long ago to revoke here — do it in user administration.",
            "invitation_accepted": "They have already joined with the code.",
            "delete_failed": "Revoking the invitation failed. Try again."
          },
          "email": {
            "sent": "The invitation was emailed",
            "not_configured": "No email was sent from this environment — share this code",
            "failed": "The email could not be sent — share this code",
            "skipped": "No email sent — share this code"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Ask Ovelin something…",
      "send": "Send",
      "hint": "Ovelin never creates anything without your confirmation.",
      "attach": "Attach a file"
    },
    "empty": {
      "title": "Ask Ovelin",
      "description": "Ask about your calendar, trainings and matches. Nothing is created until you confirm.",
      "chips": {
        "calendar": "What is in the calendar this week?",
        "training": "Plan a training for Thursday",
        "match": "Create a match on Saturday at 12:00",
        "beforeMatch": "What should we train before the match against {{opponent}}?",
        "theme": "Suggest exercises for {{subPhase}}"
      }
    },
    "interrupted": {
      "message": "Your last message never got an answer.",
      "retry": "Ask again"
    },
    "errors": {
      "retry": "Try again",
      "generic": "Ovelin could not answer. Try again.",
      "LIMIT_REACHED": "You have used all your Ovelin messages this month.",
      "FORBIDDEN": "Ovelin is not available for your role.",
      "UNAUTHENTICATED": "Sign in again to talk to Ovelin.",
      "AI_REFUSED": "Ovelin cannot help with that request.",
      "AI_RATE_LIMIT": "Ovelin is getting many questions right now. Try again in a minute.",
      "AI_AUTH_ERROR": "Ovelin cannot reach its service right now. Try again later.",
      "TIMEOUT": "The answer took too long. Try again."
    }
  }
}`;

/**
 * Passes the group name, the language and the raw text to the parser, and exports the result for
 * lookups. String.raw keeps backslashes as typed, so an escaped quote reaches the JSON parser
 * intact; a backtick or a dollar sign before a brace would still be read by the template. JSON
 * rules apply inside it: no comments, no trailing commas. The compiler sees a plain string and
 * cannot check the keys, so compare renamed keys with their callers by hand. Plural pairs follow
 * the count: drafts_one gives "1 unfinished draft not suggested", drafts_other gives "3 unfinished
 * drafts not suggested".
 */
export default parseJsonGroup("ovelin", "en", ovelinJson);
