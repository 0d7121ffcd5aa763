/**
 * Exports an object without keys, so it adds no wording.
 */
export default {};
