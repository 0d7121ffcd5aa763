/*
 * Supplies the Spanish texts for Ovelin's file import and its chat, both as the raw JSON string
 * and as the group parsed from it. String.raw leaves backslashes untouched, so a JSON escape would
 * reach the parser as written; a backtick or a dollar sign followed by a brace would still act on
 * the template. Double-brace placeholders such as {{count}} are plain characters here and stay in
 * the text for later filling. Where a count changes the wording, paired keys end in _one and
 * _other: review_one gives "Revisar {{count}} evento", review_other "Revisar {{count}} eventos".
 */
import { parseJsonGroup } from "../jsonGroup";

// Kept as one JSON text, the form the web portal stores this group in; parsed when this module loads.
export const ovelinJson = String.raw`{
  "title": "Importar con Ovelin",
  "choice": {
    "manualTitle": "Añadir manualmente",
    "manualDescription": "Crea las actividades de una en una con el formulario.",
    "ovelinTitle": "Importar con Ovelin",
    "ovelinDescription": "Sube un calendario de partidos o un plan de temporada — captura de pantalla, PDF, Excel o CSV. Ovelin lo lee y tú confirmas qué añadir."
  },
  "upload": {
    "intro": "Sube un calendario de partidos o un plan de temporada. Ovelin lo lee y te muestra lo que ha encontrado — no se añade nada al calendario hasta que confirmes.",
    "pick": "Elige un archivo o suéltalo aquí",
    "formats": "Captura de pantalla, PDF, Excel o CSV",
    "read": "Leer con Ovelin",
    "reading": "Ovelin está leyendo el archivo…",
    "readingHelp": "Una temporada completa tarda alrededor de medio minuto. No se crea nada hasta que confirmes.",
    "usage": "{{used}} de {{limit}} usadas este mes",
    "invalidType": "Ovelin no puede leer este tipo de archivo. Usa una captura de pantalla, PDF, Excel o CSV.",
    "tooLarge": "Ese archivo supera los {{size}} MB",
    "usageShared": "Compartido entre actividades e informes de partido"
  },
  "review": {
    "found": "Ovelin ha encontrado {{count}} eventos",
    "team": "Equipo",
    "teamRequired": "Elige el equipo al que pertenecen estos eventos",
    "attention": "{{count}} filas necesitan una revisión — Ovelin no estaba seguro o completó un valor que el archivo no indicaba.",
    "duplicatesSkipped": "{{count}} ya están en el calendario y se han desmarcado. Marca uno para añadirlo de todos modos.",
    "skipped": "Se omitieron {{count}} líneas",
    "notSavedYet": "Tus cambios aquí aún no se han guardado. Si recargas la página, se perderán.",
    "durationForAll": "Duración para todos los partidos",
    "applyToAllGames": "Aplicar a los {{count}} partidos",
    "appliedToGames": "Aplicado a {{count}} partidos",
    "minutes": "{{count}} min",
    "minBeforeStart": "min antes del inicio",
    "selectedOf": "{{selected}} de {{total}} seleccionados",
    "create": "Crear {{count}} eventos",
    "date": "Fecha",
    "startTime": "Inicio",
    "duration": "Minutos",
    "opponent": "Rival",
    "competition": "Competición",
    "notSet": "Sin definir",
    "homeAway": "Local/visitante",
    "home": "Local",
    "away": "Visitante",
    "neutral": "Neutral",
    "location": "Lugar",
    "venue": "Estadio",
    "trainingLocation": "Lugar de entrenamiento",
    "otherLocation": "Otro lugar",
    "primaryLocation": "principal",
    "training": "Entrenamiento",
    "versus": "contra {{opponent}}",
    "noOpponent": "Sin rival",
    "duplicate": "Ya existe",
    "duplicateHelp": "Este evento ya está en el calendario",
    "guessedHelp": "Hemos completado: {{fields}}",
    "ourGuess": "Nuestra estimación",
    "unsure": "Dudoso",
    "meetsBefore": "· citación {{count}} min antes",
    "nothingFound": "No se han encontrado eventos",
    "nothingFoundHelp": "Ovelin no ha encontrado ningún evento en este archivo. Prueba con una captura más nítida o con otro archivo.",
    "tryAnother": "Probar con otro archivo"
  },
  "job": {
    "ready": "{{count}} eventos encontrados",
    "review": "Revisar {{count}} eventos",
    "discard": "Descartar",
    "drawerTitle": "Ovelin",
    "noImports": "No hay importaciones en curso",
    "noImportsDescription": "Las importaciones que inicies aparecen aquí mientras Ovelin trabaja, así puedes seguir con otra cosa.",
    "readyAria": "Ovelin ha terminado una importación"
  },
  "errors": {
    "invalidInput": "No se ha podido leer el archivo. Revísalo e inténtalo de nuevo.",
    "fileTooLarge": "El archivo es demasiado grande",
    "authRequired": "Vuelve a iniciar sesión para importar",
    "permissionDenied": "No tienes permiso para importar actividades",
    "limitReached": "Has usado todas tus importaciones de este mes",
    "parseError": "Ovelin no ha podido interpretar este archivo",
    "serviceError": "Ovelin no está disponible ahora mismo. Inténtalo de nuevo en un momento.",
    "busy": "Ovelin está ocupado. Inténtalo de nuevo dentro de un minuto.",
    "refused": "Ovelin no ha podido procesar este archivo. Prueba con otro.",
    "unknown": "Algo ha fallado. Inténtalo de nuevo."
  },
  "chat": {
    "title": "Ovelin",
    "open": "Pregunta a Ovelin",
    "newConversation": "Nueva conversación",
    "thinking": "Ovelin está pensando…",
    "tools": {
      "working": "Ovelin lo está consultando…",
      "list_calendar": "Ovelin está mirando el calendario…",
      "get_periodization_theme": "Ovelin está leyendo el plan de temporada…",
      "list_club_vocabulary": "Ovelin está aprendiendo los términos de tu club…",
      "propose_activity": "Ovelin está preparando una actividad…",
      "search_exercises": "Ovelin está buscando en la biblioteca de ejercicios…",
      "search_past_sessions": "Ovelin está revisando entrenamientos anteriores…",
      "offer_handoff": "Ovelin está buscando la página adecuada…",
      "open_in_app": "Ovelin está abriendo la página…",
      "propose_invitation": "Ovelin está preparando una invitación…",
      "get_exercise_details": "Ovelin está leyendo el ejercicio…"
    },
    "cards": {
      "calendar": {
        "title": "En el calendario",
        "more_one": "{{count}} más en el calendario",
        "more_other": "{{count}} más en el calendario"
      },
      "proposal": {
        "matchTitle": "Nuevo partido",
        "trainingTitle": "Nuevo entrenamiento",
        "create": "Crear",
        "edit": "Editar",
        "editDone": "Listo",
        "date": "Fecha",
        "time": "Hora",
        "gameDuration": "Duración del partido",
        "length": "Duración",
        "break": "Descanso",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "meetingTime": "Citación",
        "noMeetingTime": "Sin citación",
        "opponent": "Rival",
        "venue": "Local/visitante",
        "pitch": "Campo",
        "noPitch": "Sin campo",
        "notChosen": "Sin elegir",
        "noOpponent": "Partido",
        "team": "Equipo",
        "teamRequired": "Elige primero un equipo",
        "home": "Local",
        "away": "Visitante",
        "expired": "Caducada — vuelve a preguntar para obtener una propuesta nueva.",
        "handled": "Ya gestionada",
        "status": {
          "confirming": "Creando…",
          "confirmed": "Creada",
          "undone": "Deshecha",
          "failed": "Fallida",
          "dismissed": "Descartada"
        },
        "errors": {
          "generic": "No se ha podido crear la actividad. Inténtalo de nuevo.",
          "not_found": "Esta propuesta ya no existe. Vuelve a preguntar.",
          "already_handled": "Esta propuesta ya se ha gestionado.",
          "team_required": "Elige un equipo antes de crearla.",
          "invalid_edits": "Algunos de tus cambios no son válidos. Revísalos e inténtalo de nuevo.",
          "create_failed": "Ha fallado la creación de la actividad. Inténtalo de nuevo."
        }
      },
      "receipt": {
        "created": "Actividad creada",
        "undone": "Actividad eliminada de nuevo",
        "failed": "No se ha podido deshacer",
        "view": "Ver en el calendario",
        "openGamePlan": "Abrir plan de partido",
        "openSession": "Abrir entrenamiento",
        "undo": "Deshacer",
        "errors": {
          "generic": "No se ha podido eliminar la actividad.",
          "undo_window_passed": "Ha pasado demasiado tiempo para deshacerlo — ábrela en el calendario.",
          "activity_changed": "La actividad ha cambiado desde entonces — ábrela en el calendario.",
          "has_participants": "Los jugadores ya han respondido — ábrela en el calendario.",
          "delete_failed": "Ha fallado la eliminación de la actividad. Inténtalo de nuevo.",
          "already_handled": "Ya se ha deshecho."
        }
      },
      "exercises": {
        "title": "Ejercicios sugeridos",
        "more_one": "{{count}} más sin mostrar",
        "more_other": "{{count}} más sin mostrar",
        "minutes_one": "{{count}} min",
        "minutes_other": "{{count}} min",
        "communityTitle": "De la comunidad de Korvel",
        "communityNote": "Ejercicios que otros clubes han compartido. Ovelin los sugiere cuando tu propia biblioteca no tiene ninguno adecuado.",
        "drafts_one": "{{count}} borrador sin terminar no sugerido",
        "drafts_other": "{{count}} borradores sin terminar no sugeridos"
      },
      "pastSessions": {
        "title": "Entrenamientos anteriores"
      },
      "handoff": {
        "open": "Abrir página",
        "titleFallback": "Esto necesita su propia página",
        "hintFallback": "Esto es más que una actividad, así que tiene su propia página.",
        "recurring_series": "Crear serie",
        "season_import": "Importar temporada",
        "periodization": "Abrir plan de temporada",
        "exercise_library": "Abrir biblioteca de ejercicios",
        "title": {
          "recurring_series": "Serie semanal de entrenamientos",
          "season_import": "Importar una temporada completa",
          "periodization": "Plan de temporada",
          "exercise_library": "Biblioteca de ejercicios"
        },
        "hint": {
          "recurring_series": "Las series de entrenamientos se crean en su propia página.",
          "season_import": "Sube el calendario de partidos y Ovelin leerá toda la temporada.",
          "periodization": "El plan de temporada se elabora en su propia página.",
          "exercise_library": "Los ejercicios se crean y editan en la biblioteca de ejercicios."
        }
      },
      "import": {
        "scheduleTitle": "Calendario leído del archivo",
        "exerciseTitle": "Ejercicio leído del archivo",
        "hide": "Ocultar",
        "hideHint": "La importación termina en segundo plano.",
        "review_one": "Revisar {{count}} evento",
        "review_other": "Revisar {{count}} eventos",
        "viewExercise": "Ver ejercicio",
        "discard": "Descartar",
        "dismiss": "Cerrar",
        "matchReportTitle": "Informe de partido leído del archivo"
      },
      "appLink": {
        "titleFallback": "Ir a la página",
        "openFallback": "Abrir",
        "hintFallback": "Esto abre la página en Korvel.",
        "title": {
          "activities": "Calendario",
          "style_of_play": "Estilo de juego",
          "periodization": "Plan de temporada",
          "exercise_manager": "Biblioteca de ejercicios",
          "users": "Usuarios y accesos",
          "players": "Jugadores",
          "teams": "Equipos"
        },
        "open": {
          "activities": "Abrir calendario",
          "style_of_play": "Abrir estilo de juego",
          "periodization": "Abrir plan de temporada",
          "exercise_manager": "Abrir biblioteca de ejercicios",
          "users": "Abrir usuarios",
          "players": "Abrir jugadores",
          "teams": "Abrir equipos"
        },
        "hint": {
          "activities": "Consulta y planifica las actividades del club",
          "style_of_play": "Define cómo juegan tus equipos",
          "periodization": "Planifica la temporada semana a semana",
          "exercise_manager": "Busca, crea y edita ejercicios",
          "users": "Invita a personas y gestiona sus accesos",
          "players": "Consulta los jugadores del club",
          "teams": "Gestiona los equipos del club"
        }
      },
      "invitation": {
        "playerTitle": "Invitar a un jugador",
        "coachTitle": "Invitar a un entrenador",
        "subtitle": "Recibirán un código y se unirán registrándose con él",
        "send": "Enviar invitación",
        "edit": "Editar",
        "editDone": "Listo",
        "name": "Nombre",
        "email": "Correo electrónico",
        "role": "Rol",
        "team": "Equipo",
        "coachRole": "Rol de entrenador",
        "gender": "Género",
        "notChosen": "Sin elegir",
        "noEmail": "Sin correo electrónico",
        "teamRequired": "Elige un equipo",
        "oneTeamOnly": "Un jugador solo puede estar en un equipo",
        "emailRequired": "Se necesita una dirección de correo electrónico",
        "expired": "Caducada — vuelve a preguntar para obtener una invitación nueva.",
        "handled": "Ya gestionada",
        "sendWithEmail": "Enviar por correo electrónico",
        "emailOn": "El código se envía por correo electrónico",
        "emailOff": "Sin correo — el código lo pasas tú",
        "roles": {
          "player": "Jugador",
          "coach": "Entrenador"
        },
        "coachRoles": {
          "head_coach": "Primer entrenador",
          "assistant_coach": "Segundo entrenador",
          "goalkeeper_coach": "Entrenador de porteros",
          "fitness_coach": "Preparador físico"
        },
        "genders": {
          "male": "Masculino",
          "female": "Femenino",
          "other": "Otro",
          "prefer_not_to_say": "Prefiero no decirlo"
        },
        "status": {
          "confirming": "Enviando…",
          "confirmed": "Enviada",
          "undone": "Revocada",
          "failed": "Fallida",
          "dismissed": "Descartada"
        },
        "errors": {
          "generic": "No se ha podido enviar la invitación. Inténtalo de nuevo.",
          "not_found": "Esta propuesta ya no existe. Vuelve a preguntar.",
          "already_handled": "Esta invitación ya se ha gestionado.",
          "invalid_edits": "Algunos de tus cambios no son válidos. Revísalos e inténtalo de nuevo.",
          "team_required": "Elige un equipo antes de enviarla.",
          "not_permitted": "No puedes invitar a personas a este club.",
          "impersonation_not_supported": "No se pueden enviar invitaciones durante un acceso de soporte.",
          "duplicate_invitation": "Esta persona ya tiene una invitación abierta.",
          "invite_failed": "Ha fallado el envío de la invitación. Inténtalo de nuevo."
        },
        "receipt": {
          "invited": "Invitación creada",
          "revoked": "Invitación revocada",
          "failed": "No se ha podido revocar",
          "pending": "Esperando a que se una",
          "shareHint": "Envíale esto — solo se muestra una vez",
          "copyCode": "Copiar código",
          "copyLink": "Copiar enlace",
          "copied": "Copiado",
          "openUsers": "Abrir usuarios",
          "revoke": "Revocar",
          "emailedTo": "Invitación enviada por correo electrónico a {{email}}",
          "errors": {
            "generic": "No se ha podido revocar la invitación.",
            "already_handled": "Esta invitación ya se ha revocado.",
            "undo_window_passed": "Ha pasado demasiado tiempo para revocarla aquí — hazlo en la administración de usuarios.",
            "invitation_accepted": "Ya se ha unido con el código.",
            "delete_failed": "Ha fallado la revocación de la invitación. Inténtalo de nuevo."
          },
          "email": {
            "sent": "La invitación se ha enviado por correo electrónico",
            "not_configured": "No se ha enviado ningún correo desde este entorno — comparte este código",
            "failed": "No se ha podido enviar el correo — comparte este código",
            "skipped": "No se ha enviado ningún correo — comparte este código"
          }
        }
      }
    },
    "composer": {
      "placeholder": "Pregunta algo a Ovelin…",
      "send": "Enviar",
      "hint": "Ovelin nunca crea nada sin tu confirmación.",
      "attach": "Adjuntar un archivo"
    },
    "empty": {
      "title": "Pregunta a Ovelin",
      "description": "Pregunta por tu calendario, tus entrenamientos y tus partidos. No se crea nada hasta que confirmes.",
      "chips": {
        "calendar": "¿Qué hay en el calendario esta semana?",
        "training": "Planifica un entrenamiento para el jueves",
        "match": "Crea un partido el sábado a las 12:00",
        "beforeMatch": "¿Qué deberíamos entrenar antes del partido contra {{opponent}}?",
        "theme": "Sugiere ejercicios para {{subPhase}}"
      }
    },
    "interrupted": {
      "message": "Tu último mensaje nunca recibió respuesta.",
      "retry": "Volver a preguntar"
    },
    "errors": {
      "retry": "Reintentar",
      "generic": "Ovelin no ha podido responder. Inténtalo de nuevo.",
      "LIMIT_REACHED": "Has usado todos tus mensajes a Ovelin de este mes.",
      "FORBIDDEN": "Ovelin no está disponible para tu rol.",
      "UNAUTHENTICATED": "Vuelve a iniciar sesión para hablar con Ovelin.",
      "AI_REFUSED": "Ovelin no puede ayudarte con esa petición.",
      "AI_RATE_LIMIT": "Ovelin está recibiendo muchas preguntas ahora mismo. Inténtalo de nuevo dentro de un minuto.",
      "AI_AUTH_ERROR": "Ovelin no puede conectar con su servicio ahora mismo. Inténtalo de nuevo más tarde.",
      "TIMEOUT": "La respuesta ha tardado demasiado. Inténtalo de nuevo."
    }
  }
}`;

/**
 * This call has to stay below ovelinJson, because a const read before its declaration has run
 * throws a ReferenceError. The compiler sees the text only as a string, so a trailing comma, a
 * comment or an unescaped double quote inside it passes type checking and yet is invalid JSON. The
 * first two arguments give the group and the language this text belongs to, so they must change
 * together with it if the module is copied for another language. Key names mix camelCase,
 * snake_case and upper case, as in chat.errors.LIMIT_REACHED; lookups are case-sensitive, so keep
 * each spelling exactly.
 */
export default parseJsonGroup("ovelin", "es", ovelinJson);
