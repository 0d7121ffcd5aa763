/**
 * An empty Swedish group, with no keys to look up.
 */
export default {};
