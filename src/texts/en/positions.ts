/**
 * Exports an empty object, so this group adds no English wording.
 */
export default {};
