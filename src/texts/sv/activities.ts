/**
 * Supplies Swedish texts for activity forms, filters, deletion prompts, match length and the
 * notices shown before content is published. The noTeams group has two routes: one set tells the
 * reader to create a team, the other to ask the club's administrator. Meeting time is worded as
 * minutes before the start, and the break is labelled in minutes, so values shown beside them need
 * those units. Only the total time takes a value: {{time}} set to "1:45" gives "Total tid: 1:45".
 */
export default {
  fields: {
    date: "Datum",
    startTime: "Starttid",
    meetingTime: "Samling",
    meetingTimeHelper: "Minuter före starttid",
  },
  unpublished: {
    pitchTitle: "Väntar",
    pitchDescription: "Tränaren förbereder uppställningen",
    tabTitle: "Väntar",
    tabDescription: "Innehållet har inte publicerats än",
  },
  publish: {
    error: "Det gick inte att ändra publiceringen",
  },
  noTeams: {
    createFirst: "Skapa ett lag först",
    beforeAddActivities: "Innan du kan lägga till aktiviteter måste du skapa minst ett lag.",
    teamsHelp: "Med lag kan du ordna aktiviteterna efter trupp. Du kan skapa flera lag i din klubb.",
    goToTeams: "Gå till lag",
    noTeamsAvailable: "Inga lag ännu",
    beforeActivitiesAdded: "Innan aktiviteter kan läggas till måste ett lag skapas.",
    askAdmin: "Be klubbens administratör att skapa minst ett lag.",
  },
  calendar: {
    meetingTime: "Samling",
  },
  filters: {
    from: "Från",
    to: "Till",
  },
  detail: {
    deleteConfirmTitle: "Radera aktivitet",
    deleteConfirmMessage: "Vill du verkligen radera den här aktiviteten? Det går inte att ångra.",
    deleteEvent: "Radera aktivitet",
    deleteSeriesEvents: "Radera hela serien av aktiviteter",
  },
  gameDuration: {
    preset: "Matchlängd",
    halves: "Halvlekar",
    minutesPerHalf: "Minuter per halvlek",
    breakDuration: "Paus (minuter)",
    totalActivity: "Total tid: {{time}}",
    custom: "Anpassad",
  },
};
