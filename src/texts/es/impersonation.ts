/**
 * Spanish texts asking a user to let support staff view their account. They make promises the
 * feature has to keep: the session is read-only during the access, and the user can end it at any
 * time. deny and allowAccess each have a second label for while the answer is being sent, and
 * {{countdown}} shows the time left before the request expires.
 */
export default {
  consent: {
    title: "Solicitud de acceso de soporte",
    description: "Un miembro del equipo de soporte de Korvel solicita ver tu cuenta para ayudarte a resolver tu consulta.",
    viewData: "El equipo de soporte puede ver todos tus datos",
    readOnly: "Tu sesión pasa a ser de solo lectura durante el acceso de soporte",
    canEndSession: "Puedes finalizar la sesión en cualquier momento",
    expiresIn: "La solicitud caduca en: {{countdown}}",
    expired: "Solicitud caducada",
    deny: "Denegar",
    denying: "Denegando…",
    allowAccess: "Permitir acceso",
    approving: "Aprobando…",
  },
};
