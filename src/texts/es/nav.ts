/**
 * Spanish navigation labels, with page headings kept apart under titles because the two can
 * differ: style is "Estilo" as a label but "Estilo de juego" as a heading.
 */
export default {
  home: "Inicio",
  calendar: "Calendario",
  squad: "Equipo",
  style: "Estilo",
  more: "Más",
  plan: "Plan",
  titles: {
    calendar: "Calendario",
    squad: "Equipo",
    style: "Estilo de juego",
    plan: "Plan",
    more: "Más",
    home: "Inicio",
  },
  comingSoon: {
    calendar: "El calendario llegará pronto",
    plan: "Los planes llegarán pronto",
  },
};
