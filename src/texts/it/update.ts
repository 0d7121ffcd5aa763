/**
 * Gives an empty group, so no key resolves to Italian text here.
 */
export default {};
