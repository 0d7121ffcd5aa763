/**
 * Holds the short Norwegian labels and consent texts around the legal documents, not the documents
 * themselves. The text iAgreeToThe is only the start of a sentence, so what follows it has to fit
 * after "Jeg godtar". The health consent text states who can see injury data and that consent can
 * be withdrawn in the settings, so it must change together with those rules.
 */
export default {
  privacyPolicy: "Personvernerklæring",
  termsOfService: "Vilkår for bruk",
  iAgreeToThe: "Jeg godtar",
  mustAcceptTerms: "Du må godta vilkårene for bruk for å fortsette",
  healthConsentToggle: "Jeg lar klubben min registrere helseopplysningene mine, for eksempel skader",
  healthConsentLink: "Hva betyr dette?",
  healthConsentDrawerTitle: "Helseopplysninger",
  healthConsentDrawerText: "Klubben din registrerer skader og tilgjengelighet slik at trenerne kan planlegge treninger og kamper. Bare trenerne og administratorene i klubben din kan se dem, og du kan når som helst trekke tilbake samtykket ditt i innstillingene.",
  dataProcessingAgreement: "Databehandleravtale",
  dpaIncludedInTerms: "Databehandleravtalen er en del av vilkårene for bruk.",
};
