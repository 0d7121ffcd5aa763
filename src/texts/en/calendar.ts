/**
 * Exports an empty object: no English strings are defined under this group.
 */
export default {};
