/**
 * An empty group that keeps dashboard present as a member of the language root.
 */
export default {};
