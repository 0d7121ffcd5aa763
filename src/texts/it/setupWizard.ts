/**
 * Contributes no Italian strings, as the object has no entries.
 */
export default {};
