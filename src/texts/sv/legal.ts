/**
 * Supplies Swedish names for the legal documents and the wording for accepting the terms and
 * consenting to health data. The text for agreeing is only the start of a sentence and needs a
 * document name after it. The drawer text promises that just the club's coaches and administrators
 * see health data and that consent can be withdrawn in settings, so a change to either behaviour
 * calls for a change here.
 */
export default {
  privacyPolicy: "Integritetspolicy",
  termsOfService: "Användarvillkor",
  iAgreeToThe: "Jag godkänner",
  mustAcceptTerms: "Du måste godkänna användarvillkoren för att fortsätta",
  healthConsentToggle: "Jag låter min klubb registrera mina hälsouppgifter, till exempel skador",
  healthConsentLink: "Vad innebär det?",
  healthConsentDrawerTitle: "Hälsouppgifter",
  healthConsentDrawerText: "Din klubb registrerar skador och tillgänglighet så att tränarna kan planera träningar och matcher. Bara tränarna och administratörerna i din klubb kan se dem, och du kan när som helst återkalla ditt samtycke i inställningarna.",
  dataProcessingAgreement: "Personuppgiftsbiträdesavtal",
  dpaIncludedInTerms: "Personuppgiftsbiträdesavtalet ingår i användarvillkoren.",
};
