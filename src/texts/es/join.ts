/**
 * Spanish texts for joining a club by invitation: enter a one-time code, check who it was issued
 * to, then create a profile. The keys under errors, and club_admin under roles, use snake_case
 * unlike the camelCase elsewhere, so a lookup by code depends on that exact spelling;
 * "email_mismatch", for instance, gives the message that the invitation went to another address.
 * The messages separate cases that need a new invitation, such as expired, from those where trying
 * again can help, such as rate_limited or unreachable. {{email}} and {{name}} are filled in by
 * name.
 */
export default {
  haveCode: "Tengo un código de invitación",
  haveAccount: "Ya tengo una cuenta",
  differentCode: "Usar otro código",
  wrongClub: "Este no es mi club",
  code: {
    title: "Únete a tu club",
    subtitle: "Introduce tu código de un solo uso",
  },
  preview: {
    title: "Crea tu perfil",
    sentTo: "La invitación se envió a {{email}}",
    invitedAs: "Invitación a nombre de {{name}}",
    continue: "Crear tu perfil",
    sending: "Enviando código…",
  },
  consent: {
    health: "El club puede registrar mis datos de lesiones",
  },
  roles: {
    player: "Jugador",
    coach: "Entrenador",
    club_admin: "Administrador del club",
  },
  errors: {
    not_found: "No conocemos ese código. Compruébalo e inténtalo de nuevo.",
    expired: "La invitación ha caducado. Pide una nueva a tu club.",
    already_used: "La invitación ya se ha usado.",
    legacy_link: "Ese código es de una versión anterior de Korvel. Pide una invitación nueva a tu club.",
    rate_limited: "Demasiados intentos. Espera unos minutos e inténtalo de nuevo.",
    email_mismatch: "La invitación se envió a otra dirección de correo electrónico.",
    unauthenticated: "No has iniciado sesión. Empieza de nuevo.",
    failed: "Algo ha fallado al unirte al club. Inténtalo de nuevo.",
    unreachable: "Sin conexión. Revisa tu red e inténtalo de nuevo.",
  },
};
