/**
 * Swedish labels for an account menu: notifications, settings, privacy, help, language, switching
 * club and logging out. They are all plain strings without placeholders.
 */
export default {
  notifications: "Aviseringar",
  viewAllNotifications: "Visa alla aviseringar",
  accountSettings: "Kontoinställningar",
  privacy: "Integritet",
  notificationSettings: "Aviseringsinställningar",
  help: "Hjälp",
  profile: "Profil",
  logout: "Logga ut",
  settings: "Inställningar",
  switchClub: "Byt klubb",
  language: "Språk",
};
