/**
 * An empty object stands as the whole Danish content of this group.
 */
export default {};
