/**
 * Defines no Spanish wording; the default export is empty.
 */
export default {};
