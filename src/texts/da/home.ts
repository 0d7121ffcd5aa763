/**
 * Holds no texts, but the language's index imports it among the start groups.
 */
export default {};
