/**
 * Exports an empty object: no German strings are defined under this group.
 */
export default {};
