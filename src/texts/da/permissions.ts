/**
 * Danish text for a blocking notice: the user cannot continue until the club activates the
 * account, so ok only acknowledges the message.
 */
export default {
  activationRequired: {
    title: "Aktivering påkrævet",
    message: "Din klub skal aktivere din konto, før du kan fortsætte.",
    ok: "OK",
  },
};
