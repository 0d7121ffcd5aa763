/**
 * This Danish group is an empty object and carries no wording.
 */
export default {};
