/**
 * Supplies the Italian wording for accepting the terms and for consenting to health data. The two
 * are kept apart: mustAcceptTerms makes the terms a condition for going on, while the health
 * consent has its own toggle, link and explanation. The phrase in iAgreeToThe ends in a colon, so
 * the document names have to follow it. The explanation states who sees the data and that consent
 * can be withdrawn in the settings, so it must be kept in step with the access rules and with that
 * setting.
 */
export default {
  privacyPolicy: "Informativa sulla privacy",
  termsOfService: "Termini di servizio",
  iAgreeToThe: "Ho letto e accetto:",
  mustAcceptTerms: "Devi accettare i Termini di servizio per continuare",
  healthConsentToggle: "Consento al mio club di registrare i miei dati sanitari, come gli infortuni",
  healthConsentLink: "Che cosa significa?",
  healthConsentDrawerTitle: "Dati sanitari",
  healthConsentDrawerText: "Il tuo club registra infortuni e disponibilità affinché gli allenatori possano pianificare allenamenti e partite. Solo gli allenatori e gli amministratori del tuo club possono vederli e puoi revocare il consenso in qualsiasi momento nelle impostazioni.",
  dataProcessingAgreement: "Accordo sul trattamento dei dati",
  dpaIncludedInTerms: "L'accordo sul trattamento dei dati fa parte dei Termini di servizio.",
};
