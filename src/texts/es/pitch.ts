/**
 * Spanish labels for the opponents and zones on a pitch.
 */
export default {
  opponents: "Rivales",
  zones: "Zonas del campo",
};
