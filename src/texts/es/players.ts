/**
 * Spanish texts for marking a player injured or fit again; fitSaved takes the player's {{name}},
 * and notSelectedInstead covers people without injury tracking.
 */
export default {
  injury: {
    quickInjure: "Marcar lesión",
    markFit: "Dar el alta",
    confirmFit: "¿Quieres dar el alta a esta persona?",
    fitSaved: "{{name}} vuelve a la actividad",
    notSelectedInstead: "El registro de lesiones no está activado para esta persona — en su lugar, ya no figura en esta actividad",
    noOpenInjury: "Esta persona no tiene ninguna lesión abierta",
  },
};
