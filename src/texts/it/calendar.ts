/**
 * No Italian strings are defined here; the default export is an object without keys.
 */
export default {};
