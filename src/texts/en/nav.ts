/**
 * English labels for the app's navigation. Short labels sit at the top level and screen headings
 * under titles; they differ for style, which is "Style" in the navigation but "Style of play" as a
 * heading. The comingSoon texts cover calendar and plan.
 */
export default {
  home: "Home",
  calendar: "Calendar",
  squad: "Team",
  style: "Style",
  more: "More",
  plan: "Plan",
  titles: {
    calendar: "Calendar",
    squad: "Team",
    style: "Style of play",
    plan: "Plan",
    more: "More",
    home: "Home",
  },
  comingSoon: {
    calendar: "The calendar is coming soon",
    plan: "Plans are coming soon",
  },
};
