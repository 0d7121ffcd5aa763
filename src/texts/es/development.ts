/**
 * Defines no Spanish strings, only an empty object under its group name.
 */
export default {};
