/**
 * Exports an empty object and so defines no German text for this group.
 */
export default {};
