/**
 * One German label noting that a user also has administrator access besides another role.
 */
export default {
  users: {
    alsoHasAdminAccess: "Hat auch Administratorzugriff",
  },
};
