/**
 * English texts that tell someone with a player account that they have opened the coach app and
 * which app to use instead.
 */
export default {
  coach: {
    title: "It looks like you are a player",
    body: "This account is registered as a player, so there is nothing to show you here. Korvel Player is the app for you.",
  },
  role: "Registered as",
};
