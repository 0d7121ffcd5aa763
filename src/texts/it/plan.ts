/**
 * Italian playback and editing labels for a match plan, where resume continues after a pause and
 * replay starts over.
 */
export default {
  play: "Riproduci",
  pause: "Pausa",
  resume: "Continua",
  replay: "Riproduci di nuovo",
  draw: {
    noOpponents: "Nessun avversario",
  },
  edit: {
    create: "Crea un piano partita",
  },
};
