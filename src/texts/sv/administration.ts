/**
 * Supplies the Swedish note that a user also has administrator access.
 */
export default {
  users: {
    alsoHasAdminAccess: "Har även administratörsbehörighet",
  },
};
