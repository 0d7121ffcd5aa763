export default {
  undrawable: "The app cannot draw this shape yet",
};
