export default {
  loadFailed: "Kunne ikke hente laget ditt",
  noTeam: "Du er ikke på et lag ennå",
  noPlayers: "Det er ingen spillere på laget ennå",
  playerGone: "Spilleren er ikke lenger på laget",
  clubOwns: "Klubben din administrerer dette laget",
};
