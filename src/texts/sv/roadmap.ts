/**
 * Exports an empty group, with no Swedish wording in it.
 */
export default {};
