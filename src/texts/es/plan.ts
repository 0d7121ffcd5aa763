export default {
  play: "Reproducir",
  pause: "Pausa",
  resume: "Continuar",
  replay: "Repetir",
};
