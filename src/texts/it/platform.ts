/**
 * Carries no Italian strings; the exported object is empty.
 */
export default {};
