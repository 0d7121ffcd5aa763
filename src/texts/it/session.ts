/**
 * An object with no keys: this group has no Italian strings of its own.
 */
export default {};
