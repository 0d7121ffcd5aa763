/**
 * This German group consists of an empty object.
 */
export default {};
