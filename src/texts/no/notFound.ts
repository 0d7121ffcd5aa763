/**
 * Holds the Norwegian wording for a page that cannot be found, with two ways on: to the front page
 * or back.
 */
export default {
  heroTitle: "Oisann! Skudd utenfor!",
  title: "Fant ikke siden",
  description:
    "Beklager, vi fant ikke siden du leter etter. Kanskje adressen er skrevet feil, eller så er siden flyttet.",
  goHome: "Gå til forsiden",
  goBack: "Gå tilbake",
};
