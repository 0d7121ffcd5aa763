export default {
  play: "Abspielen",
  pause: "Pause",
  resume: "Weiter",
  replay: "Noch einmal",
};
