/**
 * Italian messages for a player's own team page. They keep apart a failed load, a person without a
 * team, a team without players and a player who has since left, so an empty result is not worded
 * as an error.
 */
export default {
  loadFailed: "Impossibile caricare la tua squadra",
  noTeam: "Non fai ancora parte di una squadra",
  noPlayers: "Ancora nessun giocatore in questa squadra",
  playerGone: "Questo giocatore non fa più parte della tua squadra",
  clubOwns: "Ruoli, numeri di maglia e piede preferito sono stabiliti dal tuo allenatore",
};
