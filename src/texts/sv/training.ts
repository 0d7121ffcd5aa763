/**
 * The Swedish group exported here is empty and holds no texts.
 */
export default {};
