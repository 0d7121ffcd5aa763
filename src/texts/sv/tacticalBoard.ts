/**
 * Group without keys; it supplies no Swedish texts.
 */
export default {};
