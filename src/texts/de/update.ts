/**
 * Exports an empty object, leaving this group with no German strings.
 */
export default {};
