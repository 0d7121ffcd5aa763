/**
 * English labels for the menu of a top bar, covering notifications, account and privacy pages,
 * help, language, switching club and logging out. notifications, viewAllNotifications and
 * notificationSettings are three distinct labels and cannot stand in for one another.
 */
export default {
  notifications: "Notifications",
  viewAllNotifications: "View all notifications",
  accountSettings: "Account settings",
  privacy: "Privacy",
  notificationSettings: "Notification settings",
  help: "Help",
  profile: "Profile",
  logout: "Log out",
  settings: "Settings",
  switchClub: "Switch club",
  language: "Language",
};
