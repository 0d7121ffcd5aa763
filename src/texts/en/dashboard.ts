/**
 * Exports an empty object; a lookup in this group finds no English text here.
 */
export default {};
