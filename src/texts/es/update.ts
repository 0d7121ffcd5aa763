/**
 * Provides an empty Spanish group, without any wording.
 */
export default {};
