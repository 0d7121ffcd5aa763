/**
 * Adds no wording of its own: the exported object is empty.
 */
export default {};
