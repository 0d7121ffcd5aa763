/**
 * Supplies a single Danish label, nested under users, about administrator access.
 */
export default {
  users: {
    alsoHasAdminAccess: "Har også administratoradgang",
  },
};
