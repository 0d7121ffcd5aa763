/**
 * German navigation labels in two lengths. The top-level keys are the short labels and titles
 * holds the headings for the same destinations; they differ for style, where "Stil" becomes
 * "Spielstil". A renamed destination therefore has to be changed in both places.
 */
export default {
  home: "Start",
  calendar: "Kalender",
  squad: "Mannschaft",
  style: "Stil",
  more: "Mehr",
  plan: "Plan",
  titles: {
    calendar: "Kalender",
    squad: "Mannschaft",
    style: "Spielstil",
    plan: "Plan",
    more: "Mehr",
    home: "Start",
  },
  comingSoon: {
    calendar: "Der Kalender kommt bald",
    plan: "Pläne kommen bald",
  },
};
