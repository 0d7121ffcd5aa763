/**
 * Contains no Swedish texts; the default export has no members.
 */
export default {};
