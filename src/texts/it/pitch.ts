/**
 * Holds two Italian labels for the pitch, its opponents and its zones.
 */
export default {
  opponents: "Avversari",
  zones: "Zone del campo",
};
