/**
 * Danish labels for a top bar and its account menu. notifications and viewAllNotifications concern
 * the messages themselves, while notificationSettings leads to their preferences, so the similar
 * keys are not interchangeable.
 */
export default {
  notifications: "Notifikationer",
  viewAllNotifications: "Se alle notifikationer",
  accountSettings: "Kontoindstillinger",
  privacy: "Privatliv",
  notificationSettings: "Indstillinger for notifikationer",
  help: "Hjælp",
  profile: "Profil",
  logout: "Log ud",
  settings: "Indstillinger",
  switchClub: "Skift klub",
  language: "Sprog",
};
