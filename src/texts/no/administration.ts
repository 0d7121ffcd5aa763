/**
 * Holds one Norwegian text, nested under users, which marks someone who has administrator access
 * as well.
 */
export default {
  users: {
    alsoHasAdminAccess: "Har også administratortilgang",
  },
};
