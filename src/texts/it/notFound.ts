/**
 * Gives the Italian text for an unknown address, with a playful heading, a plain explanation and
 * two ways out: to the home page or back one step.
 */
export default {
  heroTitle: "Ops! Palla fuori!",
  title: "Pagina non trovata",
  description:
    "Spiacenti, non troviamo la pagina che cerchi. Forse l'indirizzo contiene un errore di battitura o la pagina è stata spostata.",
  goHome: "Vai alla home",
  goBack: "Torna indietro",
};
