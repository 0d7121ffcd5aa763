/**
 * An empty group: the default export has no keys.
 */
export default {};
