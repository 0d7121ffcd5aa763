/**
 * An empty object, so reading a key from it gives undefined.
 */
export default {};
