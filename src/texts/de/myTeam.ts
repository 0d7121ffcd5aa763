export default {
  loadFailed: "Deine Mannschaft konnte nicht geladen werden",
  noTeam: "Du bist noch in keiner Mannschaft",
  noPlayers: "In dieser Mannschaft sind noch keine Spieler",
  playerGone: "Dieser Spieler ist nicht mehr in der Mannschaft",
  clubOwns: "Dein Verein verwaltet diese Mannschaft",
};
