/**
 * Norwegian labels and messages for a season plan: names for having and not having the ball,
 * headings that sort weeks around the current one, a load error and an empty state. Only
 * `beforeSeason` takes a value, `{{date}}`, so the name inside the braces must stay as it is.
 */
export default {
  phases: {
    inPossession: "Med ball",
    outOfPossession: "Uten ball",
  },
  calendar: {
    week: "Uke",
  },
  app: {
    thisWeek: "Denne uken",
    beforeSeason: "Sesongen starter {{date}}",
    nextWeek: "Neste uke",
    weekAfter: "Uken etter",
    wholeSeason: "Hele sesongen",
    earlierWeeks: "Tidligere uker",
    afterSeason: "Sesongen er over",
  },
  calendarErrors: {
    failedToLoad: "Kunne ikke laste inn sesongplanen",
  },
  list: {
    noPermissionDescription: "Klubben har ikke publisert en sesongplan ennå",
  },
};
