/**
 * Exports an empty object; no Danish texts are written here.
 */
export default {};
