/**
 * An object without keys, which leaves a merged result as it was.
 */
export default {};
