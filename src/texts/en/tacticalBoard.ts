/**
 * Exports an empty object, leaving this group without English strings.
 */
export default {};
