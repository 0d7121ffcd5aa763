/**
 * An empty Spanish group with no keys to read.
 */
export default {};
