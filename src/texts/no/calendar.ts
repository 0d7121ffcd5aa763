/**
 * An empty group; the calendar wording in this language sits in groups such as activities and nav.
 */
export default {};
