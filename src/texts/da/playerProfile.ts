/**
 * An empty Danish group: the default export exists, but a lookup in it finds no text.
 */
export default {};
