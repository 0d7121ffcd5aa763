/**
 * Defines no Swedish texts; its default export has no keys.
 */
export default {};
