/**
 * An object without entries, so no Spanish text comes from this group.
 */
export default {};
