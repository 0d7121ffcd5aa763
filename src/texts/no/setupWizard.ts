/**
 * The group exists in Norwegian as a default export without any texts.
 */
export default {};
