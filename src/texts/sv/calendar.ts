/**
 * Contributes no texts: the exported object has no keys.
 */
export default {};
