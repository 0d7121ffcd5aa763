/**
 * Nothing is translated here: the Spanish group is empty.
 */
export default {};
