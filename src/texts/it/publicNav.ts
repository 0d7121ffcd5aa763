/**
 * Italian labels for the public site's navigation, including the links to sign in and to create a
 * club.
 */
export default {
  roadmap: "Roadmap",
  support: "Assistenza",
  goToApp: "Vai all'app",
  website: "Sito web",
  login: "Accedi",
  createClub: "Crea club",
};
