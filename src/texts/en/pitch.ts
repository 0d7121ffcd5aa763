/**
 * English labels for opponents and zones on the pitch.
 */
export default {
  opponents: "Opponents",
  zones: "Pitch zones",
};
