/**
 * Names three roles in Italian; the administrator's key is clubAdmin here but club_admin in the
 * join texts.
 */
export default {
  clubAdmin: "Amministratore del club",
  coach: "Allenatore",
  player: "Giocatore",
};
