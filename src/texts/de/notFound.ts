/**
 * German text for an unknown address, offering two ways out: the start page or the previous one.
 * The description blames neither side, naming a mistyped address or a moved page as possible
 * causes.
 */
export default {
  heroTitle: "Hoppla! Daneben!",
  title: "Seite nicht gefunden",
  description:
    "Leider konnten wir die gesuchte Seite nicht finden. Vielleicht hast du dich bei der Adresse vertippt oder die Seite wurde verschoben.",
  goHome: "Zur Startseite",
  goBack: "Zurück",
};
