/**
 * Spanish labels for a club drawer with two tabs, one for statistics and one for details given
 * about the club. completedAt labels a finished onboarding, while notCompleted is the text for a
 * club that has not finished it.
 */
export default {
  tabs: {
    statistics: "Estadísticas",
    whois: "Whois",
  },
  whois: {
    usagePurposes: "Finalidades de uso",
    userRoles: "Roles de usuario",
    clubLevel: "Nivel del club",
    country: "País",
    completedAt: "Incorporación completada",
    notCompleted: "Incorporación no completada",
  },
};
