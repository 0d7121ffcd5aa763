/**
 * An empty object, so no Swedish key resolves through this group.
 */
export default {};
