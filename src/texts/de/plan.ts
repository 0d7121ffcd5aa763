/**
 * German labels for playing back, drawing and creating a match plan; resume continues after a
 * pause, while replay starts again.
 */
export default {
  play: "Abspielen",
  pause: "Pause",
  resume: "Weiter",
  replay: "Noch einmal",
  draw: {
    noOpponents: "Keine Gegner",
  },
  edit: {
    create: "Matchplan erstellen",
  },
};
