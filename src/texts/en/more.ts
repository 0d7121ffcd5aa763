/**
 * Exports an empty object, so this group adds no English strings.
 */
export default {};
