/**
 * Default export with no keys, so this group brings no Norwegian text.
 */
export default {};
