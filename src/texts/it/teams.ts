/**
 * Gives an empty group; siblingGroups.ts still imports it, so the default export must remain.
 */
export default {};
