/**
 * Exports an empty object, so this group contributes no English text of its own.
 */
export default {};
