/**
 * An empty default export, with no English wording to look up.
 */
export default {};
