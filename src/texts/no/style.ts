export default {
  undrawable: "Appen kan ikke tegne denne formasjonen ennå",
};
