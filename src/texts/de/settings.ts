/**
 * Exports an empty object: this group holds no German strings.
 */
export default {};
