/**
 * Supplies the Danish texts of the request that lets support view an account. Both answers have a
 * resting and an in-progress label, such as "Afvis" and "Afviser…". The {{countdown}} placeholder
 * receives the time left and must keep its name.
 */
export default {
  consent: {
    title: "Anmodning om supportadgang",
    description: "Et medlem af Korvels supportteam anmoder om at se din konto for at hjælpe med at løse din supporthenvendelse.",
    viewData: "Support kan se alle dine data",
    readOnly: "Din session bliver skrivebeskyttet, mens support har adgang",
    canEndSession: "Du kan afslutte sessionen når som helst",
    expiresIn: "Anmodningen udløber om: {{countdown}}",
    expired: "Anmodningen er udløbet",
    deny: "Afvis",
    denying: "Afviser…",
    allowAccess: "Giv adgang",
    approving: "Godkender…",
  },
};
