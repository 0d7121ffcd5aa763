/**
 * Exports an empty object, which leaves this group without any German strings.
 */
export default {};
