export default {
  privacyPolicy: "Privacy Policy",
  termsOfService: "Terms of Service",
  iAgreeToThe: "I agree to the",
  mustAcceptTerms: "You must accept the Terms of Service to continue",
  healthConsentToggle: "I allow my club to record my health data, such as injuries",
  healthConsentLink: "What does this mean?",
  healthConsentDrawerTitle: "Health data",
  healthConsentDrawerText: "Your club records injuries and availability so that the coaches can plan trainings and matches. Only the coaches and administrators of your club can see them, and you can withdraw your consent at any time in the settings.",
  dataProcessingAgreement: "Data Processing Agreement",
  dpaIncludedInTerms: "The Data Processing Agreement is part of the Terms of Service.",
};
