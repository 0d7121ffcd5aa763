/**
 * This group has no English entries; the default export is an empty object.
 */
export default {};
