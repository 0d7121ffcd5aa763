/**
 * Contributes no Italian text: the exported object has no keys.
 */
export default {};
