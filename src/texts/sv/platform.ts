/**
 * Empty text group: a lookup under it finds no Swedish text here.
 */
export default {};
