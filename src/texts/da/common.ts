/**
 * Exports an empty object and so adds no Danish wording itself.
 */
export default {};
