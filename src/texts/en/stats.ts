/**
 * English texts for a statistics screen with period and team filters. An empty result and a failed
 * load are worded differently, so a period without numbers does not read as an error, and
 * emptyPlayer narrows the empty message to a single player.
 */
export default {
  title: "Statistics",
  rowDetail: "This season",
  empty: "There are no numbers for that period yet.",
  loadFailed: "Could not load your statistics.",
  emptyPlayer: "No numbers for this player in that period yet.",
  filters: {
    period: "Period",
    teams: "Team",
    allTeams: "All teams",
  },
};
