/**
 * An empty Norwegian group, still importable like the groups that hold texts.
 */
export default {};
