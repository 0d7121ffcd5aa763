/**
 * An empty default export, giving this Danish group no user-related strings.
 */
export default {};
