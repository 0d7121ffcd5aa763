/**
 * Supplies Swedish labels for a drawer with two tabs; under whois, onboarding has one label for a
 * completion date and another for when it is not completed.
 */
export default {
  tabs: {
    statistics: "Statistik",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Användningsområden",
    userRoles: "Användarroller",
    clubLevel: "Klubbnivå",
    country: "Land",
    completedAt: "Onboarding slutförd",
    notCompleted: "Onboarding inte slutförd",
  },
};
