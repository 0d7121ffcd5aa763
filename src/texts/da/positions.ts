/**
 * Supplies an empty object for this Danish group, with no position names in it.
 */
export default {};
