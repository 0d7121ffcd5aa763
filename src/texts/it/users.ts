/**
 * Gives an empty group that siblingGroups.ts imports, so its default export has to stay.
 */
export default {};
