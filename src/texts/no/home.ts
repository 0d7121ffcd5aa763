/**
 * An empty group; the Norwegian word for the home tab is in nav instead.
 */
export default {};
