/**
 * Supplies the Danish legal labels and the texts about consent to health data. The text
 * healthConsentDrawerText tells readers who can see their data and that consent can be withdrawn,
 * so rewording it changes what they agree to. "Jeg accepterer" is a sentence opening, so it has no
 * full stop.
 */
export default {
  privacyPolicy: "Privatlivspolitik",
  termsOfService: "Servicevilkår",
  iAgreeToThe: "Jeg accepterer",
  mustAcceptTerms: "Du skal acceptere servicevilkårene for at fortsætte",
  healthConsentToggle: "Jeg giver min klub lov til at registrere mine helbredsoplysninger, f.eks. skader",
  healthConsentLink: "Hvad betyder det?",
  healthConsentDrawerTitle: "Helbredsoplysninger",
  healthConsentDrawerText: "Din klub registrerer skader og tilgængelighed, så trænerne kan planlægge træninger og kampe. Kun din klubs trænere og administratorer kan se dem, og du kan til enhver tid trække dit samtykke tilbage i indstillingerne.",
  dataProcessingAgreement: "Databehandleraftale",
  dpaIncludedInTerms: "Databehandleraftalen er en del af servicevilkårene.",
};
