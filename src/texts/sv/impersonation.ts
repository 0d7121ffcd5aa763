/**
 * Supplies Swedish texts for asking a user to let support view their account. It tells them that
 * support sees all their data, that their own session turns read-only and that they can end it at
 * any time, so the wording has to stay in step with how access works. Each answer has an idle and
 * an in-progress label, and {{countdown}} fills in the time left.
 */
export default {
  consent: {
    title: "Begäran om supportåtkomst",
    description: "En medlem av supportteamet på Korvel vill se ditt konto för att hjälpa dig med ditt supportärende.",
    viewData: "Supporten kan se alla dina uppgifter",
    readOnly: "Din session blir skrivskyddad medan supporten har åtkomst",
    canEndSession: "Du kan avsluta sessionen när som helst",
    expiresIn: "Begäran löper ut om: {{countdown}}",
    expired: "Begäran har löpt ut",
    deny: "Neka",
    denying: "Nekar…",
    allowAccess: "Tillåt åtkomst",
    approving: "Godkänner…",
  },
};
