/**
 * Spanish texts for accepting the terms and for the separate consent to recording health data.
 * iAgreeToThe ends in a colon, so the document names are meant to follow it. Only the terms are
 * described as required to continue; the data processing agreement is presented as part of them.
 * The health text states who can see the data and that consent can be withdrawn in the settings,
 * so a change to either behaviour needs a change here too.
 */
export default {
  privacyPolicy: "Política de privacidad",
  termsOfService: "Términos del servicio",
  iAgreeToThe: "He leído y acepto:",
  mustAcceptTerms: "Debes aceptar los Términos del servicio para continuar",
  healthConsentToggle: "Permito que mi club registre mis datos de salud, como las lesiones",
  healthConsentLink: "¿Qué significa esto?",
  healthConsentDrawerTitle: "Datos de salud",
  healthConsentDrawerText: "Tu club registra las lesiones y la disponibilidad para que los entrenadores puedan planificar entrenamientos y partidos. Solo los entrenadores y administradores de tu club pueden verlos, y puedes retirar tu consentimiento en cualquier momento en los ajustes.",
  dataProcessingAgreement: "Acuerdo de tratamiento de datos",
  dpaIncludedInTerms: "El acuerdo de tratamiento de datos forma parte de los Términos del servicio.",
};
