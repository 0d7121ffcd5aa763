/**
 * Leaves this German group empty, exporting an object without keys.
 */
export default {};
