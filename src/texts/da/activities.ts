/**
 * Supplies the Danish texts about activities: their times, publishing, filters, deletion and game
 * length. The noTeams texts come in two voices, one telling readers to create a team themselves
 * and one telling them to ask the club's administrator, so the two should not be merged. In
 * gameDuration.totalActivity the {{time}} placeholder must keep its English name, because the
 * catalogue test compares placeholders. The unit is written into the labels for half length and
 * break, so those values are meant in minutes.
 */
export default {
  fields: {
    date: "Dato",
    startTime: "Starttidspunkt",
    meetingTime: "Mødetid",
    meetingTimeHelper: "Minutter før starttidspunktet",
  },
  unpublished: {
    pitchTitle: "Afventer",
    pitchDescription: "Træneren er ved at lave opstillingen",
    tabTitle: "Afventer",
    tabDescription: "Indholdet er ikke offentliggjort endnu",
  },
  publish: {
    error: "Offentliggørelsen kunne ikke ændres",
  },
  noTeams: {
    createFirst: "Opret et hold først",
    beforeAddActivities: "Før du kan tilføje aktiviteter, skal du oprette mindst ét hold.",
    teamsHelp: "Med hold kan du ordne dine aktiviteter efter trup. Du kan oprette flere hold i din klub.",
    goToTeams: "Gå til hold",
    noTeamsAvailable: "Ingen hold endnu",
    beforeActivitiesAdded: "Før der kan tilføjes aktiviteter, skal der først oprettes et hold.",
    askAdmin: "Bed din klubs administrator om at oprette mindst ét hold.",
  },
  calendar: {
    meetingTime: "Mødetid",
  },
  filters: {
    from: "Fra",
    to: "Til",
  },
  detail: {
    deleteConfirmTitle: "Slet aktivitet",
    deleteConfirmMessage: "Er du sikker på, at du vil slette denne aktivitet? Det kan ikke fortrydes.",
    deleteEvent: "Slet aktivitet",
    deleteSeriesEvents: "Slet serien af aktiviteter",
  },
  gameDuration: {
    preset: "Kampens længde",
    halves: "Halvlege",
    minutesPerHalf: "Minutter pr. halvleg",
    breakDuration: "Pause (minutter)",
    totalActivity: "Samlet varighed: {{time}}",
    custom: "Tilpasset",
  },
};
