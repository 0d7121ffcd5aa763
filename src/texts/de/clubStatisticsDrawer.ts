/**
 * German labels for a club panel with a statistics tab and a whois tab. In the latter, completedAt
 * labels a finished onboarding and notCompleted is the text for one that has not finished. "Whois"
 * is kept untranslated.
 */
export default {
  tabs: {
    statistics: "Statistik",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Verwendungszwecke",
    userRoles: "Benutzerrollen",
    clubLevel: "Vereinsniveau",
    country: "Land",
    completedAt: "Onboarding abgeschlossen",
    notCompleted: "Onboarding nicht abgeschlossen",
  },
};
