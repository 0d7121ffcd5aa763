/**
 * Exports an empty object, so no Swedish texts are defined here.
 */
export default {};
