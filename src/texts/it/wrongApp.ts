/**
 * Supplies the Italian notice for an account that belongs in the other app. Despite its key, coach
 * holds the message addressed to a player.
 */
export default {
  coach: {
    title: "Sembra che tu sia un giocatore",
    body: "Questo account è registrato come giocatore, quindi qui non c'è niente da mostrarti. Korvel Player è l'app per te.",
  },
  role: "Registrato come",
};
