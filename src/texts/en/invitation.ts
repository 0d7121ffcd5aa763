/**
 * Exports an empty object, so no key of this group resolves to English text here.
 */
export default {};
