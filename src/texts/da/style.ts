export default {
  undrawable: "Appen kan ikke tegne denne formation endnu",
};
