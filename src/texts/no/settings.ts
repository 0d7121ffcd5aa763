/**
 * Holds no Norwegian entries; a lookup in this object finds nothing.
 */
export default {};
