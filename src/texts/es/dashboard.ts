/**
 * Contributes no Spanish text; its default export has no keys.
 */
export default {};
