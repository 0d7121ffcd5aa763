/**
 * English link labels for a public navigation bar, covering information pages as well as logging
 * in and creating a club.
 */
export default {
  roadmap: "Roadmap",
  support: "Support",
  goToApp: "Go to app",
  website: "Website",
  login: "Log in",
  createClub: "Create club",
};
