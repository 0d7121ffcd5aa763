/**
 * Holds no keys, so this group contributes no Swedish texts.
 */
export default {};
