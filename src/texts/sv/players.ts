/**
 * Swedish texts for marking a player injured or fit again, including the outcome where the player
 * was taken off the activity instead of being registered as injured. {{name}} is filled in by the
 * caller.
 */
export default {
  injury: {
    quickInjure: "Markera som skadad",
    markFit: "Markera som skadefri",
    confirmFit: "Vill du markera spelaren som skadefri?",
    fitSaved: "{{name}} är tillbaka i aktiviteten",
    notSelectedInstead: "Skaderegistrering är inte aktiverad för den här spelaren — spelaren har i stället strukits från aktiviteten",
    noOpenInjury: "Spelaren har ingen öppen skada",
  },
};
