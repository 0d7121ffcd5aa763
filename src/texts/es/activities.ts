/**
 * Spanish texts for planning, publishing and deleting activities. The meeting time is entered as
 * minutes before the start, as its helper says, so 30 with a start at 18:00 means 17:30. The
 * noTeams texts address two readers: one who can create a team and is sent to the teams page, and
 * one who has to ask the club administrator. Deleting one activity and deleting its whole series
 * have separate labels, and the confirmation warns that the deletion cannot be undone. {{time}} in
 * totalActivity is filled in by name and must stay as written.
 */
export default {
  fields: {
    date: "Fecha",
    startTime: "Hora de inicio",
    meetingTime: "Citación",
    meetingTimeHelper: "Minutos antes de la hora de inicio",
  },
  unpublished: {
    pitchTitle: "Pendiente",
    pitchDescription: "El cuerpo técnico está preparando la alineación",
    tabTitle: "Pendiente",
    tabDescription: "El contenido aún no se ha publicado",
  },
  publish: {
    error: "No se ha podido cambiar el estado de publicación",
  },
  noTeams: {
    createFirst: "Primero crea un equipo",
    beforeAddActivities: "Antes de añadir actividades, tienes que crear al menos un equipo.",
    teamsHelp: "Los equipos te ayudan a ordenar las actividades por plantilla. Puedes crear varios equipos en tu club.",
    goToTeams: "Ir a equipos",
    noTeamsAvailable: "No hay equipos disponibles",
    beforeActivitiesAdded: "Antes de poder añadir actividades, hay que crear un equipo.",
    askAdmin: "Pide al administrador de tu club que cree al menos un equipo.",
  },
  calendar: {
    meetingTime: "Citación",
  },
  filters: {
    from: "Desde",
    to: "Hasta",
  },
  detail: {
    deleteConfirmTitle: "Eliminar actividad",
    deleteConfirmMessage: "¿Seguro que quieres eliminar esta actividad? Esta acción no se puede deshacer.",
    deleteEvent: "Eliminar actividad",
    deleteSeriesEvents: "Eliminar la serie de actividades",
  },
  gameDuration: {
    preset: "Duración del partido",
    halves: "Partes",
    minutesPerHalf: "Minutos por parte",
    breakDuration: "Descanso (minutos)",
    totalActivity: "Duración total de la actividad: {{time}}",
    custom: "Personalizada",
  },
};
