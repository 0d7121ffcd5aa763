/**
 * Holds the Norwegian notices for a player's view of their own team. The cases are kept apart:
 * loading failed, the player has no team, the team has no players, or one player has left it.
 */
export default {
  loadFailed: "Kunne ikke hente laget ditt",
  noTeam: "Du er ikke på et lag ennå",
  noPlayers: "Ingen spillere på laget ennå",
  playerGone: "Spilleren er ikke lenger på laget ditt",
  clubOwns: "Posisjoner, draktnumre og foretrukket fot bestemmes av treneren din",
};
