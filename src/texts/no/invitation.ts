/**
 * An empty group; the wording for joining with an invitation code is under join.
 */
export default {};
