/**
 * An empty German group, so onboarding gets no strings from this export.
 */
export default {};
