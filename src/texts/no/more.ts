/**
 * An empty group; the Norwegian label for the more tab is in nav.
 */
export default {};
