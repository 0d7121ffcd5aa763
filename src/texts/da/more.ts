/**
 * Exports an empty object, leaving this module without Danish texts.
 */
export default {};
