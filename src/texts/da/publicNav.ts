/**
 * Danish labels for public navigation, covering both signing in and creating a club.
 */
export default {
  roadmap: "Køreplan",
  support: "Support",
  goToApp: "Gå til appen",
  website: "Hjemmeside",
  login: "Log ind",
  createClub: "Opret klub",
};
