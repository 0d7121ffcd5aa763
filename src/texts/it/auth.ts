/**
 * Exports an empty group, which adds no keys when spread into a larger object.
 */
export default {};
