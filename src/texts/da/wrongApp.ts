/**
 * Danish text for someone who signs in to the coach app with a player account, pointing them to
 * Korvel Player; role is a lead-in that needs the role name after it.
 */
export default {
  coach: {
    title: "Det ser ud til, at du er spiller",
    body: "Denne konto er registreret som spiller, så der er ikke noget at vise dig her. Korvel Player er appen til dig.",
  },
  role: "Registreret som",
};
