/**
 * Holds the Norwegian labels for a drawer with two tabs, statistics and whois. Under whois,
 * completedAt and notCompleted word the two outcomes of onboarding, finished or not.
 */
export default {
  tabs: {
    statistics: "Statistikk",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Bruksformål",
    userRoles: "Brukerroller",
    clubLevel: "Klubbnivå",
    country: "Land",
    completedAt: "Onboarding fullført",
    notCompleted: "Onboarding ikke fullført",
  },
};
