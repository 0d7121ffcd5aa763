/**
 * Gives an empty group, so a lookup finds no Italian text here.
 */
export default {};
