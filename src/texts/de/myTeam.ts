/**
 * German strings for a player's view of their own team. A failed load, having no team and a team
 * without players each get their own message. clubOwns explains why positions, shirt numbers and
 * strong foot are not the player's to change: the coach sets them.
 */
export default {
  loadFailed: "Deine Mannschaft konnte nicht geladen werden",
  noTeam: "Du bist noch in keiner Mannschaft",
  noPlayers: "Noch keine Spieler in dieser Mannschaft",
  playerGone: "Dieser Spieler ist nicht mehr in deiner Mannschaft",
  clubOwns: "Positionen, Rückennummern und starken Fuß legt dein Trainer fest",
};
