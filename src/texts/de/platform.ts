/**
 * Exports an empty object, so this group contributes no German text of its own.
 */
export default {};
