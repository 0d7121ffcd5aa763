/**
 * Exports an empty object, so no Danish texts come from this module.
 */
export default {};
