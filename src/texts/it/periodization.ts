/**
 * Italian text for the season plan, including the labels that place a week relative to today. From
 * the current week, thisWeek, nextWeek and weekAfter run in sequence, so in week 10 they stand for
 * weeks 10, 11 and 12. Before the season a sentence with {{date}} applies, and after it a fixed
 * one. An unpublished plan and a failed load have separate texts, since only the second is an
 * error.
 */
export default {
  phases: {
    inPossession: "In possesso",
    outOfPossession: "Non possesso",
  },
  calendar: {
    week: "Settimana",
  },
  app: {
    thisWeek: "Questa settimana",
    beforeSeason: "La stagione inizia il {{date}}",
    nextWeek: "La settimana prossima",
    weekAfter: "La settimana successiva",
    wholeSeason: "Tutta la stagione",
    earlierWeeks: "Settimane precedenti",
    afterSeason: "La stagione è finita",
  },
  calendarErrors: {
    failedToLoad: "Impossibile caricare il piano stagionale",
  },
  list: {
    noPermissionDescription: "Il club non ha ancora pubblicato un piano stagionale",
  },
};
