/**
 * Supplies the Danish texts for a player's own team, keeping a failed load, no team and a team
 * without players apart.
 */
export default {
  loadFailed: "Dit hold kunne ikke hentes",
  noTeam: "Du er ikke på et hold endnu",
  noPlayers: "Ingen spillere på holdet endnu",
  playerGone: "Spilleren er ikke længere på dit hold",
  clubOwns: "Positioner, trøjenumre og foretrukket ben bestemmes af din træner",
};
