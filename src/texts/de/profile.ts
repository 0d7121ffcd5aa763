/**
 * Exports an empty object; a lookup in this group finds no German text here.
 */
export default {};
