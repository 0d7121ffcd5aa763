/**
 * Exports an empty object, so this group holds no Spanish texts.
 */
export default {};
