/**
 * This Danish group has no entries; importing it yields an empty object.
 */
export default {};
