/**
 * English title, message and button label for a notice that blocks an account until its club
 * activates it.
 */
export default {
  activationRequired: {
    title: "Activation required",
    message: "Your club has to activate your account before you can continue.",
    ok: "OK",
  },
};
