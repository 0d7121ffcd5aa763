export default {
  home: "Start",
  calendar: "Kalender",
  squad: "Team",
  style: "Stil",
  more: "Mehr",
  plan: "Plan",
  titles: {
    calendar: "Kalender",
    squad: "Team",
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
