/**
 * An empty group, so a lookup of any text in it finds nothing.
 */
export default {};
