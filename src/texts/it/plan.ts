export default {
  play: "Riproduci",
  pause: "Pausa",
  resume: "Continua",
  replay: "Riproduci di nuovo",
};
