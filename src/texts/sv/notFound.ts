/**
 * Supplies Swedish texts for the page shown when an address leads nowhere, with one way to the
 * start page and one back.
 */
export default {
  heroTitle: "Hoppsan! Skott utanför!",
  title: "Sidan hittades inte",
  description:
    "Tyvärr hittade vi inte sidan du letar efter. Kanske har du skrivit fel adress, eller så har sidan flyttats.",
  goHome: "Gå till startsidan",
  goBack: "Gå tillbaka",
};
