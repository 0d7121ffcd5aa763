/**
 * Exports an object with no Spanish entries in it.
 */
export default {};
