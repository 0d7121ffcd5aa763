/**
 * Exports an empty object, with no Danish wording of its own.
 */
export default {};
