export default {
  undrawable: "L'app non sa ancora disegnare questo modulo",
};
