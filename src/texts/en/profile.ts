/**
 * Contributes no English text; importing it yields an object without keys.
 */
export default {};
