/**
 * Supplies the English wording for a periodization calendar: names for the two phases, week
 * headings relative to today, messages for before and after the season, a load failure and an
 * empty list. The {{date}} token in beforeSeason is filled in by name, so it must keep its exact
 * spelling; a date of 3 August gives "The season starts 3 August".
 */
export default {
  phases: {
    inPossession: "In Possession",
    outOfPossession: "Out of Possession",
  },
  calendar: {
    week: "Week",
  },
  app: {
    thisWeek: "This week",
    beforeSeason: "The season starts {{date}}",
    nextWeek: "Next week",
    weekAfter: "The week after",
    wholeSeason: "Whole season",
    earlierWeeks: "Earlier weeks",
    afterSeason: "The season is over",
  },
  calendarErrors: {
    failedToLoad: "Failed to load periodization calendar",
  },
  list: {
    noPermissionDescription: "The club has not published a periodization yet",
  },
};
