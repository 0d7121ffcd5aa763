/**
 * Holds no Spanish strings; the default export is an empty object.
 */
export default {};
