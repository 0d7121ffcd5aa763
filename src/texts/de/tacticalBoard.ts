/**
 * Exports an empty object, so this group adds no German strings.
 */
export default {};
