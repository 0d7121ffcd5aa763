/**
 * Holds no English strings: the default export is an empty object.
 */
export default {};
