/**
 * Gives an empty group: the object exists but holds no keys.
 */
export default {};
