export default {
  play: "Spill av",
  pause: "Pause",
  resume: "Fortsett",
  replay: "Spill av igjen",
};
