/**
 * An empty object, so no Danish board texts come from this group.
 */
export default {};
