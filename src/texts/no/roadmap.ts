/**
 * Exports an empty group, so no Norwegian key can be found here.
 */
export default {};
