/**
 * German labels for the links of a public navigation bar, including sign-in, club creation and the
 * way into the app.
 */
export default {
  roadmap: "Roadmap",
  support: "Support",
  goToApp: "Zur App",
  website: "Website",
  login: "Anmelden",
  createClub: "Verein erstellen",
};
