/**
 * Exports an empty object, so this Danish group defines no keys of its own.
 */
export default {};
