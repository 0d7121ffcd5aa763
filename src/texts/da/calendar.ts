/**
 * Holds no texts, but the language's index imports this default export by name.
 */
export default {};
