/**
 * No Spanish strings are defined for this group.
 */
export default {};
