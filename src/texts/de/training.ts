/**
 * German short form for an exercise's length; a count of 15 reads "15 Min.".
 */
export default {
  exercise: {
    minutes: "{{count}} Min.",
  },
};
