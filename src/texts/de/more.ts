/**
 * Provides an empty German group with no labels of its own.
 */
export default {};
