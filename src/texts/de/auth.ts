/**
 * Exports an empty object, so this German group has no sign-in strings.
 */
export default {};
