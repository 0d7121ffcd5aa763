/**
 * An empty group: development exists in the language root but holds no texts.
 */
export default {};
