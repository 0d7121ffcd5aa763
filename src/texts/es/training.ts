/**
 * Spanish exercise duration; "min" suits any {{count}}, so one form suffices.
 */
export default {
  exercise: {
    minutes: "{{count}} min",
  },
};
