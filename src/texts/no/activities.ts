/**
 * Holds the Norwegian wording for planning activities: form fields, date filters, delete prompts,
 * game length and the notices shown when something is missing. The noTeams group speaks to two
 * readers: createFirst to goToTeams address someone who can create a team, while noTeamsAvailable
 * to askAdmin send the reader to the club's administrator. The meetingTimeHelper text words the
 * meeting time as minutes before the start, so a 30 beside it reads as an offset, not a clock
 * time. In totalActivity the {{time}} mark is a slot for a value and must survive rewording
 * unchanged.
 */
export default {
  fields: {
    date: "Dato",
    startTime: "Starttid",
    meetingTime: "Oppmøtetid",
    meetingTimeHelper: "Minutter før starttid",
  },
  unpublished: {
    pitchTitle: "Venter",
    pitchDescription: "Treneren forbereder oppstillingen",
    tabTitle: "Venter",
    tabDescription: "Innholdet er ikke publisert ennå",
  },
  publish: {
    error: "Kunne ikke endre publiseringen",
  },
  noTeams: {
    createFirst: "Opprett et lag først",
    beforeAddActivities: "Før du kan legge til aktiviteter, må du opprette minst ett lag.",
    teamsHelp: "Med lag kan du ordne aktivitetene etter tropp. Du kan opprette flere lag i klubben din.",
    goToTeams: "Gå til lag",
    noTeamsAvailable: "Ingen lag ennå",
    beforeActivitiesAdded: "Før aktiviteter kan legges til, må det først opprettes et lag.",
    askAdmin: "Be administratoren i klubben din om å opprette minst ett lag.",
  },
  calendar: {
    meetingTime: "Oppmøtetid",
  },
  filters: {
    from: "Fra",
    to: "Til",
  },
  detail: {
    deleteConfirmTitle: "Slett aktivitet",
    deleteConfirmMessage: "Er du sikker på at du vil slette denne aktiviteten? Det kan ikke angres.",
    deleteEvent: "Slett aktivitet",
    deleteSeriesEvents: "Slett hele serien av aktiviteter",
  },
  gameDuration: {
    preset: "Kamplengde",
    halves: "Omganger",
    minutesPerHalf: "Minutter per omgang",
    breakDuration: "Pause (minutter)",
    totalActivity: "Total varighet: {{time}}",
    custom: "Egendefinert",
  },
};
