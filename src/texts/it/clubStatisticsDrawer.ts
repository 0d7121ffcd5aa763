/**
 * Labels, in Italian, two tabs about a club and the facts listed under the second one. The keys
 * completedAt and notCompleted are alternatives for the same fact, onboarding finished or not.
 */
export default {
  tabs: {
    statistics: "Statistiche",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Finalità d'uso",
    userRoles: "Ruoli utente",
    clubLevel: "Livello del club",
    country: "Paese",
    completedAt: "Onboarding completato",
    notCompleted: "Onboarding non completato",
  },
};
