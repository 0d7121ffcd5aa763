/**
 * Swedish texts for the season calendar: its week headings, the notes before and after the season,
 * and its load error. The {{date}} placeholder must keep that exact name, since interpolation
 * matches placeholders by name.
 */
export default {
  phases: {
    inPossession: "Med boll",
    outOfPossession: "Utan boll",
  },
  calendar: {
    week: "Vecka",
  },
  app: {
    thisWeek: "Den här veckan",
    beforeSeason: "Säsongen börjar den {{date}}",
    nextWeek: "Nästa vecka",
    weekAfter: "Veckan därpå",
    wholeSeason: "Hela säsongen",
    earlierWeeks: "Tidigare veckor",
    afterSeason: "Säsongen är slut",
  },
  calendarErrors: {
    failedToLoad: "Det gick inte att läsa in säsongsplanen",
  },
  list: {
    noPermissionDescription: "Klubben har inte publicerat någon säsongsplan än",
  },
};
