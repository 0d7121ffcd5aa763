/**
 * English display names for the three roles; the camelCase keys are what a lookup must match, not
 * the wording.
 */
export default {
  clubAdmin: "Club administrator",
  coach: "Coach",
  player: "Player",
};
