/**
 * Exports an object without entries, so it has no English text to offer.
 */
export default {};
