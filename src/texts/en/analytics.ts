/**
 * English title of the statistics view; the group key says analytics, but users read "Statistics".
 */
export default {
  title: "Statistics",
};
