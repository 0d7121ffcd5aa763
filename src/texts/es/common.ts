/**
 * Exports an empty object, so this group adds no Spanish wording.
 */
export default {};
