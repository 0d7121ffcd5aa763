/**
 * Spanish texts for the page-not-found screen, with a football-flavoured headline and two ways
 * out.
 */
export default {
  heroTitle: "¡Uy! ¡Se fue fuera!",
  title: "Página no encontrada",
  description:
    "Lo sentimos, no hemos encontrado la página que buscas. Puede que hayas escrito mal la dirección o que la página se haya movido.",
  goHome: "Ir al inicio",
  goBack: "Volver",
};
