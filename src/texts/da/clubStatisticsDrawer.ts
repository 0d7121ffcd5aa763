/**
 * Supplies the Danish tab names and the field labels of the whois tab, including both onboarding
 * states.
 */
export default {
  tabs: {
    statistics: "Statistik",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Formål med brugen",
    userRoles: "Brugerroller",
    clubLevel: "Klubniveau",
    country: "Land",
    completedAt: "Onboarding gennemført",
    notCompleted: "Onboarding ikke gennemført",
  },
};
