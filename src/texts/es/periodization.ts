/**
 * Spanish texts for the season plan: the two phases of play, week headings relative to the
 * present, and messages for a plan that failed to load or is unpublished. beforeSeason needs a
 * date for its {{date}} placeholder.
 */
export default {
  phases: {
    inPossession: "Con balón",
    outOfPossession: "Sin balón",
  },
  calendar: {
    week: "Semana",
  },
  app: {
    thisWeek: "Esta semana",
    beforeSeason: "La temporada empieza el {{date}}",
    nextWeek: "La próxima semana",
    weekAfter: "La semana siguiente",
    wholeSeason: "Toda la temporada",
    earlierWeeks: "Semanas anteriores",
    afterSeason: "La temporada ha terminado",
  },
  calendarErrors: {
    failedToLoad: "No se pudo cargar el plan de temporada",
  },
  list: {
    noPermissionDescription: "El club aún no ha publicado un plan de temporada",
  },
};
