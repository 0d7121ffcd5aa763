/**
 * Supplies the Danish navigation texts. Labels and titles are separate because they can differ:
 * style is "Stil" as a label but "Spillestil" as a title.
 */
export default {
  home: "Hjem",
  calendar: "Kalender",
  squad: "Hold",
  style: "Stil",
  more: "Mere",
  plan: "Plan",
  titles: {
    calendar: "Kalender",
    squad: "Hold",
    style: "Spillestil",
    plan: "Plan",
    more: "Mere",
    home: "Hjem",
  },
  comingSoon: {
    calendar: "Kalenderen kommer snart",
    plan: "Planer kommer snart",
  },
};
