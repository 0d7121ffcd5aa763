/**
 * Defines no keys, so it adds nothing to an object it is spread into.
 */
export default {};
