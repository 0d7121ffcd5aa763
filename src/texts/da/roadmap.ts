/**
 * An empty Danish group, importable like the others but without strings.
 */
export default {};
