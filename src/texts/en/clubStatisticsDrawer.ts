/**
 * English labels for a club drawer with two tabs, one for statistics and one for details about the
 * club. The texts completedAt and notCompleted are alternatives: the first labels a completion
 * time, the second stands alone when onboarding is unfinished.
 */
export default {
  tabs: {
    statistics: "Statistics",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Usage purposes",
    userRoles: "User roles",
    clubLevel: "Club level",
    country: "Country",
    completedAt: "Onboarding completed",
    notCompleted: "Onboarding not completed",
  },
};
