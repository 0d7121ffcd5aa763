/**
 * Holds no Italian strings, only an object without keys.
 */
export default {};
