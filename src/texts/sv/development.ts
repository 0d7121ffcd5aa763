/**
 * Provides an empty group, with no keys to look up.
 */
export default {};
