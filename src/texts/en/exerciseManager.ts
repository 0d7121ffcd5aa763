/**
 * Exports an empty object and so defines no English text for this group.
 */
export default {};
