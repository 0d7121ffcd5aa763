/**
 * Spanish display names for the three roles keyed here.
 */
export default {
  clubAdmin: "Administrador del club",
  coach: "Entrenador",
  player: "Jugador",
};
