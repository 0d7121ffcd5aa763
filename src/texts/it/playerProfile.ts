/**
 * An empty group, safe to spread because it has no keys to overwrite others.
 */
export default {};
