/**
 * Spanish link labels for visitors, including login and club creation.
 */
export default {
  roadmap: "Hoja de ruta",
  support: "Soporte",
  goToApp: "Ir a la app",
  website: "Sitio web",
  login: "Iniciar sesión",
  createClub: "Crear club",
};
