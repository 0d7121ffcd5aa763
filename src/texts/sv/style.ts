export default {
  undrawable: "Appen kan inte rita den här formationen än",
};
