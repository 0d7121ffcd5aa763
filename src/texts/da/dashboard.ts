/**
 * Holds no texts, yet the language's index needs this default export.
 */
export default {};
