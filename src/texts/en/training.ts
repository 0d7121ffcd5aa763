/**
 * No keys are defined, so the group provides no English text.
 */
export default {};
