/**
 * German texts telling someone registered as a player that they are in the wrong app and which one
 * to use. The role text is an unfinished phrase that needs the role name after it.
 */
export default {
  coach: {
    title: "Es sieht so aus, als wärst du Spieler",
    body: "Dieses Konto ist als Spieler registriert, daher gibt es hier nichts für dich. Korvel Player ist die App für dich.",
  },
  role: "Registriert als",
};
