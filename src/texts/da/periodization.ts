/**
 * Holds the Danish strings for a season plan, grouped by where they appear. The app group
 * separates the states around a season: before it starts, the nearby weeks, the whole season and
 * after its end. beforeSeason already contains the word "den", so the value put in for {{date}}
 * must be a bare date without its own article.
 */
export default {
  phases: {
    inPossession: "Med bold",
    outOfPossession: "Uden bold",
  },
  calendar: {
    week: "Uge",
  },
  app: {
    thisWeek: "Denne uge",
    beforeSeason: "Sæsonen starter den {{date}}",
    nextWeek: "Næste uge",
    weekAfter: "Ugen efter",
    wholeSeason: "Hele sæsonen",
    earlierWeeks: "Tidligere uger",
    afterSeason: "Sæsonen er slut",
  },
  calendarErrors: {
    failedToLoad: "Sæsonplanen kunne ikke indlæses",
  },
  list: {
    noPermissionDescription: "Klubben har ikke offentliggjort en sæsonplan endnu",
  },
};
