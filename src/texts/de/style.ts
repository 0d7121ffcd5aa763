export default {
  undrawable: "Diese Formation kann die App noch nicht zeichnen",
};
