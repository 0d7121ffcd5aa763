/**
 * Holds no Spanish texts; the exported object has no keys.
 */
export default {};
