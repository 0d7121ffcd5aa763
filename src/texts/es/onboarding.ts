/**
 * An empty group: it supplies no Spanish strings.
 */
export default {};
