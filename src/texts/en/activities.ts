/**
 * English texts for creating, publishing, filtering and deleting activities. The meeting time is
 * entered as an offset, as its helper says: 30 with a start of 18:00 means meeting at 17:30. Under
 * noTeams there are two sets of wording for the same situation: createFirst, beforeAddActivities
 * and goToTeams address someone who can create a team, while noTeamsAvailable,
 * beforeActivitiesAdded and askAdmin address someone who has to ask for one. Deleting one event
 * and deleting a series have separate labels. The {{time}} in totalActivity has no unit after it,
 * so the value passed in must carry its own.
 */
export default {
  fields: {
    date: "Date",
    startTime: "Start Time",
    meetingTime: "Meeting Time",
    meetingTimeHelper: "Minutes before start time",
  },
  unpublished: {
    pitchTitle: "Awaiting",
    pitchDescription: "The coach is preparing the lineup",
    tabTitle: "Awaiting",
    tabDescription: "The content has not been released yet",
  },
  publish: {
    error: "Failed to update publish status",
  },
  noTeams: {
    createFirst: "Create a Team First",
    beforeAddActivities: "Before you can add activities, you need to create at least one team.",
    teamsHelp: "Teams help organize your activities by squad. You can create multiple teams for your club.",
    goToTeams: "Go to Teams",
    noTeamsAvailable: "No Teams Available",
    beforeActivitiesAdded: "Before activities can be added, a team needs to be created first.",
    askAdmin: "Please ask your club administrator to create at least one team.",
  },
  calendar: {
    meetingTime: "Meeting time",
  },
  filters: {
    from: "From",
    to: "To",
  },
  detail: {
    deleteConfirmTitle: "Delete event",
    deleteConfirmMessage: "Are you sure you want to delete this event? This action cannot be undone.",
    deleteEvent: "Delete event",
    deleteSeriesEvents: "Delete series of events",
  },
  gameDuration: {
    preset: "Game duration",
    halves: "Halves",
    minutesPerHalf: "Minutes per half",
    breakDuration: "Break (minutes)",
    totalActivity: "Total activity: {{time}}",
    custom: "Custom",
  },
};
