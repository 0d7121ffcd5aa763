/**
 * Exports an object with no keys, so it can be imported like a filled group.
 */
export default {};
