export default {
  play: "Play",
  pause: "Pause",
  resume: "Continue",
  replay: "Play again",
};
