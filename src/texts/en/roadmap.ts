/**
 * No English strings are defined here, only an empty default export.
 */
export default {};
