export default {
  title: "Statistiken",
};
