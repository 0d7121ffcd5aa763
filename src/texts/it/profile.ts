/**
 * The default export is an empty object and defines no strings.
 */
export default {};
