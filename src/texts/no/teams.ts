/**
 * The Norwegian object for this group is empty, with nothing to look up.
 */
export default {};
