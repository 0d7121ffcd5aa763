/**
 * Norwegian labels for site navigation, one flat level of plain texts without placeholders.
 */
export default {
  roadmap: "Veikart",
  support: "Brukerstøtte",
  goToApp: "Gå til appen",
  website: "Nettsted",
  login: "Logg inn",
  createClub: "Opprett klubb",
};
