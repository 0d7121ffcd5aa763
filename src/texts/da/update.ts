/**
 * The Danish export here is an empty object with no update messages.
 */
export default {};
