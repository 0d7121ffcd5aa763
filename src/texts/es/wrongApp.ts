/**
 * Spanish notice sending a player's account to the player app.
 */
export default {
  coach: {
    title: "Parece que eres jugador",
    body: "Esta cuenta está registrada como jugador, así que aquí no hay nada que mostrarte. Korvel Player es la app para ti.",
  },
  role: "Registrado como",
};
