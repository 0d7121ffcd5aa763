/**
 * This Norwegian group has no keys, so it supplies no text itself.
 */
export default {};
