/**
 * The group is an empty object, without Spanish texts.
 */
export default {};
