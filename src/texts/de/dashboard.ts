/**
 * No German dashboard strings are set here, just an empty default export.
 */
export default {};
