/**
 * An empty group; reading exerciseManager from the language root gives an object without members.
 */
export default {};
