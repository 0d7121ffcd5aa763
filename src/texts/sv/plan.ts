export default {
  play: "Spela upp",
  pause: "Pausa",
  resume: "Fortsätt",
  replay: "Spela igen",
};
