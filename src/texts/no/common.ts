/**
 * An empty group, so a lookup below common finds no Norwegian text here.
 */
export default {};
