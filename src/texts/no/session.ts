/**
 * An empty object stands for this group in Norwegian; it adds no texts.
 */
export default {};
