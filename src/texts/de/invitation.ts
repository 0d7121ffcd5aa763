/**
 * An object without keys is this German group's entire content.
 */
export default {};
