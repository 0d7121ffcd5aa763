/**
 * German wording for the terms, privacy and health-data consent. iAgreeToThe is a sentence
 * fragment ending in "die", so the document name placed after it must be feminine or plural:
 * "Nutzungsbedingungen" and "Datenschutzerklärung" fit, but the masculine
 * "Auftragsverarbeitungsvertrag" would not. The drawer text makes concrete promises about who sees
 * the data and how consent is withdrawn, so it must change whenever that behaviour does.
 */
export default {
  privacyPolicy: "Datenschutzerklärung",
  termsOfService: "Nutzungsbedingungen",
  iAgreeToThe: "Ich akzeptiere die",
  mustAcceptTerms: "Du musst die Nutzungsbedingungen akzeptieren, um fortzufahren",
  healthConsentToggle: "Ich erlaube meinem Verein, meine Gesundheitsdaten wie Verletzungen zu erfassen",
  healthConsentLink: "Was bedeutet das?",
  healthConsentDrawerTitle: "Gesundheitsdaten",
  healthConsentDrawerText: "Dein Verein erfasst Verletzungen und Verfügbarkeit, damit die Trainer Trainings und Spiele planen können. Nur die Trainer und Administratoren deines Vereins können sie sehen, und du kannst deine Einwilligung jederzeit in den Einstellungen widerrufen.",
  dataProcessingAgreement: "Auftragsverarbeitungsvertrag",
  dpaIncludedInTerms: "Der Auftragsverarbeitungsvertrag ist Teil der Nutzungsbedingungen.",
};
