/**
 * Exports an empty object; no German text is defined for this group.
 */
export default {};
