/**
 * Exports an empty object, so no Danish wording is defined here.
 */
export default {};
