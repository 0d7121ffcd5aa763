/**
 * Exports an empty object: there is no German text under this group.
 */
export default {};
