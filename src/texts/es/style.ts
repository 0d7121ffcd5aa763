export default {
  undrawable: "La app aún no puede dibujar esta formación",
};
