export default {
  play: "Afspil",
  pause: "Pause",
  resume: "Fortsæt",
  replay: "Afspil igen",
};
