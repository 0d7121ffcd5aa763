/**
 * Holds one Italian label, marking a user who has administrator access on top of another role.
 */
export default {
  users: {
    alsoHasAdminAccess: "Ha anche accesso da amministratore",
  },
};
