/**
 * Swedish labels for playback controls, along with a no-opponents label and a create action for
 * match plans.
 */
export default {
  play: "Spela upp",
  pause: "Pausa",
  resume: "Fortsätt",
  replay: "Spela igen",
  draw: {
    noOpponents: "Inga motståndare",
  },
  edit: {
    create: "Skapa en matchplan",
  },
};
