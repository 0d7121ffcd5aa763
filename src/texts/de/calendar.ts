/**
 * An empty German group; its default export has no keys.
 */
export default {};
