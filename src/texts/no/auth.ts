/**
 * An empty group: the language root gets the member auth, with no texts below it.
 */
export default {};
