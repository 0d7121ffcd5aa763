/**
 * Supplies the flat Italian labels for notifications and the account menu. settings,
 * accountSettings and notificationSettings are three separate entries, so changing one leaves the
 * others as they are.
 */
export default {
  notifications: "Notifiche",
  viewAllNotifications: "Vedi tutte le notifiche",
  accountSettings: "Impostazioni account",
  privacy: "Privacy",
  notificationSettings: "Impostazioni notifiche",
  help: "Aiuto",
  profile: "Profilo",
  logout: "Esci",
  settings: "Impostazioni",
  switchClub: "Cambia club",
  language: "Lingua",
};
