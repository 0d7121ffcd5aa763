/**
 * Holds the Norwegian names of the main destinations, in a short form at the top level and as
 * headings under titles. Only style differs between the two, "Stil" against "Spillestil"; the
 * others must be changed in both places to stay alike.
 */
export default {
  home: "Hjem",
  calendar: "Kalender",
  squad: "Lag",
  style: "Stil",
  more: "Mer",
  plan: "Plan",
  titles: {
    calendar: "Kalender",
    squad: "Lag",
    style: "Spillestil",
    plan: "Plan",
    more: "Mer",
    home: "Hjem",
  },
  comingSoon: {
    calendar: "Kalenderen kommer snart",
    plan: "Planer kommer snart",
  },
};
