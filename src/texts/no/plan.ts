/**
 * Norwegian labels for playing back, drawing and creating a match plan.
 */
export default {
  play: "Spill av",
  pause: "Pause",
  resume: "Fortsett",
  replay: "Spill av igjen",
  draw: {
    noOpponents: "Ingen motstandere",
  },
  edit: {
    create: "Lag en kampplan",
  },
};
