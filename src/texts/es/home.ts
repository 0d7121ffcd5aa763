/**
 * No Spanish wording is defined here; the export is empty.
 */
export default {};
