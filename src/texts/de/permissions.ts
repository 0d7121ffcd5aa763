/**
 * German title, message and button for telling a user that the club must activate the account
 * before they can continue.
 */
export default {
  activationRequired: {
    title: "Aktivierung erforderlich",
    message: "Dein Verein muss dein Konto aktivieren, bevor du fortfahren kannst.",
    ok: "OK",
  },
};
