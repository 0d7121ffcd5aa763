/**
 * Exports an empty object, so no key of this group resolves to German text here.
 */
export default {};
