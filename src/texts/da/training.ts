/**
 * Contributes no Danish training strings, only an empty default export.
 */
export default {};
