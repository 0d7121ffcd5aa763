/**
 * Has no Spanish texts to offer, only an empty object.
 */
export default {};
