/**
 * German strings for creating, viewing, publishing and deleting calendar events. The meeting time
 * is entered as minutes before the start, as meetingTimeHelper says, whereas calendar.meetingTime
 * is a lead-in to a clock time: 30 minutes before an 18:00 start would read as "Treffen um" 17:30.
 * noTeams holds two versions of the same precondition, one for a user who can create a team and
 * one that sends the user to the administrator. unpublished likewise separates a line-up still
 * being prepared from content not yet released. totalActivity needs a time value for its
 * placeholder.
 */
export default {
  fields: {
    date: "Datum",
    startTime: "Beginn",
    meetingTime: "Treffzeit",
    meetingTimeHelper: "Minuten vor Beginn",
  },
  unpublished: {
    pitchTitle: "Ausstehend",
    pitchDescription: "Der Trainer bereitet die Aufstellung vor",
    tabTitle: "Ausstehend",
    tabDescription: "Der Inhalt wurde noch nicht freigegeben",
  },
  publish: {
    error: "Der Veröffentlichungsstatus konnte nicht geändert werden",
  },
  noTeams: {
    createFirst: "Lege zuerst eine Mannschaft an",
    beforeAddActivities: "Bevor du Termine hinzufügen kannst, musst du mindestens eine Mannschaft anlegen.",
    teamsHelp: "Mit Mannschaften ordnest du deine Termine nach Kader. Du kannst für deinen Verein mehrere Mannschaften anlegen.",
    goToTeams: "Zu den Mannschaften",
    noTeamsAvailable: "Keine Mannschaften vorhanden",
    beforeActivitiesAdded: "Bevor Termine hinzugefügt werden können, muss zuerst eine Mannschaft angelegt werden.",
    askAdmin: "Bitte den Administrator deines Vereins, mindestens eine Mannschaft anzulegen.",
  },
  calendar: {
    meetingTime: "Treffen um",
  },
  filters: {
    from: "Von",
    to: "Bis",
  },
  detail: {
    deleteConfirmTitle: "Termin löschen",
    deleteConfirmMessage: "Möchtest du diesen Termin wirklich löschen? Das kann nicht rückgängig gemacht werden.",
    deleteEvent: "Termin löschen",
    deleteSeriesEvents: "Terminserie löschen",
  },
  gameDuration: {
    preset: "Spieldauer",
    halves: "Halbzeiten",
    minutesPerHalf: "Minuten pro Halbzeit",
    breakDuration: "Pause (Minuten)",
    totalActivity: "Gesamtdauer des Termins: {{time}}",
    custom: "Eigene Dauer",
  },
};
