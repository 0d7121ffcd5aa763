/**
 * Spanish labels for the top bar's account menu; notifications names the messages themselves,
 * while notificationSettings names the page for adjusting them.
 */
export default {
  notifications: "Notificaciones",
  viewAllNotifications: "Ver todas las notificaciones",
  accountSettings: "Ajustes de la cuenta",
  privacy: "Privacidad",
  notificationSettings: "Ajustes de notificaciones",
  help: "Ayuda",
  profile: "Perfil",
  logout: "Cerrar sesión",
  settings: "Ajustes",
  switchClub: "Cambiar de club",
  language: "Idioma",
};
