/**
 * Swedish notice for a player account that has opened the coaches' app, pointing to the player app
 * instead.
 */
export default {
  coach: {
    title: "Det verkar som att du är spelare",
    body: "Det här kontot är registrerat som spelare, så det finns inget att visa dig här. Korvel Player är appen för dig.",
  },
  role: "Registrerad som",
};
