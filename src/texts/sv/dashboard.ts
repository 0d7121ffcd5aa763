/**
 * Holds no Swedish texts; the default export is empty.
 */
export default {};
