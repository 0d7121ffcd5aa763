/**
 * An empty default export, with no German exercise strings in it.
 */
export default {};
