/**
 * English labels for playing back a game plan, where resume (after a pause) and replay (from the
 * start again) are separate texts, plus one for creating a plan.
 */
export default {
  play: "Play",
  pause: "Pause",
  resume: "Continue",
  replay: "Play again",
  draw: {
    noOpponents: "No opponents",
  },
  edit: {
    create: "Create a game plan",
  },
};
