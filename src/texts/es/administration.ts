/**
 * One Spanish note for a user who has administrator access on top of another role.
 */
export default {
  users: {
    alsoHasAdminAccess: "También tiene acceso de administrador",
  },
};
