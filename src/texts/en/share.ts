/**
 * English texts for opening a shared game plan with a 6-digit code. The errors are kept apart
 * because the viewer has to act differently on each: retype a wrong code, wait after too many
 * attempts, or give up on a link that is gone. noSituations is an empty state for one phase, not
 * an error.
 */
export default {
  public: {
    title: "Game plan",
    enterCodePrompt: "Enter the 6-digit code to view the game plan.",
    viewButton: "View game plan",
    errorLocked: "Too many attempts. Please try again later.",
    errorNotFound: "This link is no longer available.",
    errorServer: "Something went wrong. Please try again.",
    errorInvalidCode: "Incorrect code. Please try again.",
    noSituations: "No situations in this phase.",
    videos: "Videos",
    videoUnavailable: "This video could not be loaded. Try reloading the page.",
    reload: "Reload",
  },
};
