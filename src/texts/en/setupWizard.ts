/**
 * Defines no English wording; its default export has no keys.
 */
export default {};
