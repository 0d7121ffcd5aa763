/**
 * Holds the Norwegian wording with which a user grants or refuses support access to their account.
 * The texts make promises the feature has to keep: support sees all data, the user's session is
 * read-only meanwhile, and the user can end it at any time. Both answers have a second wording for
 * the time the request is running, and {{countdown}} is the slot for the time left until the
 * request expires.
 */
export default {
  consent: {
    title: "Forespørsel om supporttilgang",
    description: "Et medlem av supportteamet til Korvel ber om å se kontoen din for å hjelpe deg med supporthenvendelsen din.",
    viewData: "Support kan se alle dataene dine",
    readOnly: "Sesjonen din blir skrivebeskyttet mens support har tilgang",
    canEndSession: "Du kan avslutte sesjonen når som helst",
    expiresIn: "Forespørselen utløper om: {{countdown}}",
    expired: "Forespørselen er utløpt",
    deny: "Avslå",
    denying: "Avslår…",
    allowAccess: "Gi tilgang",
    approving: "Godkjenner…",
  },
};
