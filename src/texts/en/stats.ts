export default {
  filters: {
    period: "Period",
    teams: "Team",
    allTeams: "All teams",
  },
  loadFailed: "Could not load your statistics.",
  emptyPlayer: "No numbers for this player in that period yet.",
  title: "Statistics",
  rowDetail: "Tap a row to see the details",
  empty: "No statistics yet",
};
