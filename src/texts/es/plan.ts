/**
 * Spanish playback controls for a plan, plus drawing and creation labels.
 */
export default {
  play: "Reproducir",
  pause: "Pausa",
  resume: "Continuar",
  replay: "Repetir",
  draw: {
    noOpponents: "Sin rivales",
  },
  edit: {
    create: "Crear un plan de partido",
  },
};
