export default {
  loadFailed: "Impossibile caricare la tua squadra",
  noTeam: "Non fai ancora parte di una squadra",
  noPlayers: "Questa squadra non ha ancora giocatori",
  playerGone: "Questo giocatore non fa più parte della squadra",
  clubOwns: "Questa squadra è gestita dal tuo club",
};
