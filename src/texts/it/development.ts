/**
 * The group is present as a module but carries no strings.
 */
export default {};
