/**
 * Nothing is translated here: the exported Swedish group is empty.
 */
export default {};
