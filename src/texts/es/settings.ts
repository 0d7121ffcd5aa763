/**
 * This Spanish group has no keys and no texts.
 */
export default {};
