/**
 * This group has no Swedish entries; its default export is empty.
 */
export default {};
