/**
 * Supplies the Italian wording for choosing a team and viewing its players, including empty,
 * failed and no-longer-yours states. players_one and players_other follow i18next's plural
 * suffixes: a count of 1 reads "1 giocatore", a count of 3 reads "3 giocatori", so both keys must
 * keep {{count}} exactly as spelled.
 */
export default {
  pick: "Scegli una squadra",
  players_one: "{{count}} giocatore",
  players_other: "{{count}} giocatori",
  loadFailed: "Impossibile caricare le tue squadre",
  noTeams: "Non alleni ancora nessuna squadra",
  noPlayers: "Questa squadra non ha ancora giocatori",
  teamGone: "Questa squadra non è più tua",
  playerGone: "Questo giocatore non fa più parte della tua rosa.",
};
