/**
 * Norwegian texts for a notice that the club must activate the account first.
 */
export default {
  activationRequired: {
    title: "Aktivering kreves",
    message: "Klubben din må aktivere kontoen din før du kan fortsette.",
    ok: "OK",
  },
};
