export default {
  loadFailed: "Dit hold kunne ikke hentes",
  noTeam: "Du er ikke på et hold endnu",
  noPlayers: "Der er ingen spillere på holdet endnu",
  playerGone: "Spilleren er ikke længere på holdet",
  clubOwns: "Din klub administrerer dette hold",
};
