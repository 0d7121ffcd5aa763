/**
 * German labels for the menus of a top bar: notifications, account and privacy entries, help,
 * language, switching club and signing out. Notification list and notification settings have
 * separate labels, since one shows messages and the other configures them.
 */
export default {
  notifications: "Benachrichtigungen",
  viewAllNotifications: "Alle Benachrichtigungen anzeigen",
  accountSettings: "Kontoeinstellungen",
  privacy: "Datenschutz",
  notificationSettings: "Benachrichtigungseinstellungen",
  help: "Hilfe",
  profile: "Profil",
  logout: "Abmelden",
  settings: "Einstellungen",
  switchClub: "Verein wechseln",
  language: "Sprache",
};
