/**
 * Exports no Spanish texts, just an object without keys.
 */
export default {};
