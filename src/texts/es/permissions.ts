/**
 * Spanish notice telling users their club must activate the account first.
 */
export default {
  activationRequired: {
    title: "Activación necesaria",
    message: "Tu club tiene que activar tu cuenta antes de que puedas continuar.",
    ok: "Aceptar",
  },
};
