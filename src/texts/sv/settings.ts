/**
 * Empty group of Swedish texts, without a single key.
 */
export default {};
