/**
 * Exports an empty object, which leaves this group without any English strings.
 */
export default {};
