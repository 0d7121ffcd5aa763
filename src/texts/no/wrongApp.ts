/**
 * Norwegian texts telling someone registered as a player that another app is theirs.
 */
export default {
  coach: {
    title: "Det ser ut til at du er spiller",
    body: "Denne kontoen er registrert som spiller, så det er ingenting å vise deg her. Korvel Player er appen for deg.",
  },
  role: "Registrert som",
};
