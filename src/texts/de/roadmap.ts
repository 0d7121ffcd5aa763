/**
 * Exports an empty object, so there are no German strings to look up in this group.
 */
export default {};
