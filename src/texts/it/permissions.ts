/**
 * Tells the user in Italian that the club must activate the account before they can continue.
 */
export default {
  activationRequired: {
    title: "Attivazione necessaria",
    message: "Il tuo club deve attivare il tuo account prima che tu possa continuare.",
    ok: "OK",
  },
};
