/**
 * The German export is an empty object and offers no shared wording.
 */
export default {};
