/**
 * Leaves the Spanish group empty, with no keys defined.
 */
export default {};
