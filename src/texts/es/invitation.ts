/**
 * Exports an object without keys, so it supplies no Spanish strings.
 */
export default {};
