/**
 * The Norwegian group is an empty object, without keys or nested groups.
 */
export default {};
