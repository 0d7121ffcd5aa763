/**
 * Exports an empty object, so there are no English strings to look up in this group.
 */
export default {};
