/**
 * An empty English group: importing it works, but there are no keys to read.
 */
export default {};
