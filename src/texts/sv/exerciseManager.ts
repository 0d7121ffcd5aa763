/**
 * Exports an empty object, so this group defines no texts.
 */
export default {};
