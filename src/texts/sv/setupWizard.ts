/**
 * Defines no Swedish texts, only an empty default export.
 */
export default {};
