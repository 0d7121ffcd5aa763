/**
 * Exports no Italian text, just an object without keys.
 */
export default {};
