/**
 * No Danish strings are defined in this group; its export is an empty object.
 */
export default {};
