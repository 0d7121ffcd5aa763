/**
 * An empty group: onboarding is a member of the language root without any texts.
 */
export default {};
