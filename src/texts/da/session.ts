/**
 * Default-exports an empty object, leaving this Danish group without keys.
 */
export default {};
