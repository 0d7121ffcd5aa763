/**
 * Exports an empty object and therefore no texts.
 */
export default {};
