/**
 * Swedish link labels for site navigation, from the roadmap and support to login and club
 * creation.
 */
export default {
  roadmap: "Färdplan",
  support: "Support",
  goToApp: "Gå till appen",
  website: "Webbplats",
  login: "Logga in",
  createClub: "Skapa klubb",
};
