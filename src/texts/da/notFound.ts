/**
 * Supplies the Danish texts of the page shown for an unknown address, with two ways onward: the
 * front page or back.
 */
export default {
  heroTitle: "Ups! Forbi målet!",
  title: "Siden blev ikke fundet",
  description:
    "Beklager, vi kunne ikke finde den side, du leder efter. Måske er adressen skrevet forkert, eller også er siden flyttet.",
  goHome: "Gå til forsiden",
  goBack: "Gå tilbage",
};
