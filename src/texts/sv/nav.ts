/**
 * Supplies Swedish navigation labels and, separately, page titles for the same six destinations.
 * The two sets match except for style, which is "Stil" as a label and "Spelstil" as a title, so
 * they cannot be merged without changing what is shown.
 */
export default {
  home: "Hem",
  calendar: "Kalender",
  squad: "Lag",
  style: "Stil",
  more: "Mer",
  plan: "Plan",
  titles: {
    calendar: "Kalender",
    squad: "Lag",
    style: "Spelstil",
    plan: "Plan",
    more: "Mer",
    home: "Hem",
  },
  comingSoon: {
    calendar: "Kalendern kommer snart",
    plan: "Planer kommer snart",
  },
};
