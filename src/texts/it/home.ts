/**
 * Defines no Italian strings; spreading this object changes nothing.
 */
export default {};
