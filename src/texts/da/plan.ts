/**
 * Danish labels for playing back and creating a match plan; resume continues after a pause, while
 * replay starts a finished playback again.
 */
export default {
  play: "Afspil",
  pause: "Pause",
  resume: "Fortsæt",
  replay: "Afspil igen",
  draw: {
    noOpponents: "Ingen modstandere",
  },
  edit: {
    create: "Lav en kampplan",
  },
};
