/**
 * Exports an empty object in the same default form as the filled groups.
 */
export default {};
