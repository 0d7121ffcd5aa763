/**
 * Holds no keys, so no Swedish texts come from here.
 */
export default {};
