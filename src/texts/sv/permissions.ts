/**
 * Swedish title, message and button label telling a user that the club has to activate the account
 * first.
 */
export default {
  activationRequired: {
    title: "Aktivering krävs",
    message: "Din klubb måste aktivera ditt konto innan du kan fortsätta.",
    ok: "OK",
  },
};
