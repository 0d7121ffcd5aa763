/**
 * Contributes no Norwegian texts: the exported object has no members.
 */
export default {};
