/**
 * Names the app's sections in Italian, once as short labels and once as page titles. Both sets
 * have the same six keys, so a new section needs an entry in each; only style differs, "Stile"
 * against "Stile di gioco". The notices under comingSoon exist just for calendar and plan.
 */
export default {
  home: "Home",
  calendar: "Calendario",
  squad: "Squadra",
  style: "Stile",
  more: "Altro",
  plan: "Piano",
  titles: {
    calendar: "Calendario",
    squad: "Squadra",
    style: "Stile di gioco",
    plan: "Piano",
    more: "Altro",
    home: "Home",
  },
  comingSoon: {
    calendar: "Il calendario arriverà presto",
    plan: "I piani arriveranno presto",
  },
};
