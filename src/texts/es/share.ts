/**
 * Spanish texts for opening a shared match plan with a six-digit code. Separate messages tell a
 * wrong code, too many attempts, an unavailable link and a general failure apart.
 */
export default {
  public: {
    title: "Plan de partido",
    enterCodePrompt: "Introduce el código de 6 dígitos para ver el plan de partido.",
    viewButton: "Ver plan de partido",
    errorLocked: "Demasiados intentos. Inténtalo de nuevo más tarde.",
    errorNotFound: "Este enlace ya no está disponible.",
    errorServer: "Algo ha fallado. Inténtalo de nuevo.",
    errorInvalidCode: "Código incorrecto. Inténtalo de nuevo.",
    noSituations: "No hay situaciones en esta fase.",
    videos: "Vídeos",
    videoUnavailable: "No se ha podido cargar este vídeo. Prueba a recargar la página.",
    reload: "Recargar",
  },
};
