/**
 * No Swedish texts are defined for this group; it exports an empty object.
 */
export default {};
