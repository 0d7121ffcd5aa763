/**
 * Norwegian labels for an account menu: notifications, settings, privacy, help, club and language
 * switching, and logging out. All are fixed texts without placeholders.
 */
export default {
  notifications: "Varsler",
  viewAllNotifications: "Se alle varsler",
  accountSettings: "Kontoinnstillinger",
  privacy: "Personvern",
  notificationSettings: "Varslingsinnstillinger",
  help: "Hjelp",
  profile: "Profil",
  logout: "Logg ut",
  settings: "Innstillinger",
  switchClub: "Bytt klubb",
  language: "Språk",
};
