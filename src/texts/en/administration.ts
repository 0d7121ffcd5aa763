/**
 * English note for a user who has admin access in addition to another role.
 */
export default {
  users: {
    alsoHasAdminAccess: "Also has admin access",
  },
};
