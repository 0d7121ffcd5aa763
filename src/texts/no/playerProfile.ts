/**
 * An empty Norwegian group: the object is valid but holds no leaves.
 */
export default {};
