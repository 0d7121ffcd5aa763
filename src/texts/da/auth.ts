/**
 * Exports an empty object, so this module itself supplies no Danish texts.
 */
export default {};
