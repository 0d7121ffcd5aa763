/**
 * Exports an empty object: this group holds no English strings.
 */
export default {};
