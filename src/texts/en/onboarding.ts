/**
 * Exports an empty object: there is no English text under this group.
 */
export default {};
