/**
 * The Spanish group exported here contains no entries.
 */
export default {};
