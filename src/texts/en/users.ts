/**
 * Provides an object without keys, and so no English strings.
 */
export default {};
