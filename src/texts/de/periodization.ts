/**
 * German labels for the season plan: phases, week headings, and messages for before, after or
 * without a plan. The {{date}} token is plain text here, so whoever renders beforeSeason must
 * supply a date already formatted for German readers.
 */
export default {
  phases: {
    inPossession: "Mit Ball",
    outOfPossession: "Gegen den Ball",
  },
  calendar: {
    week: "Woche",
  },
  app: {
    thisWeek: "Diese Woche",
    beforeSeason: "Die Saison beginnt am {{date}}",
    nextWeek: "Nächste Woche",
    weekAfter: "Übernächste Woche",
    wholeSeason: "Ganze Saison",
    earlierWeeks: "Frühere Wochen",
    afterSeason: "Die Saison ist vorbei",
  },
  calendarErrors: {
    failedToLoad: "Der Saisonplan konnte nicht geladen werden",
  },
  list: {
    noPermissionDescription: "Der Verein hat noch keinen Saisonplan veröffentlicht",
  },
};
