/**
 * Nothing is translated to Norwegian in this object; it has no leaves.
 */
export default {};
