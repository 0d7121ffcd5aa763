/**
 * German texts for marking a person injured or fit from within an event. The messages cover the
 * outcomes separately: fitSaved needs a {{name}}, notSelectedInstead says the person was taken out
 * of the event because injury recording is not enabled for them, and noOpenInjury says there was
 * nothing to close.
 */
export default {
  injury: {
    quickInjure: "Als verletzt markieren",
    markFit: "Als fit markieren",
    confirmFit: "Möchtest du diese Person als fit markieren?",
    fitSaved: "{{name}} ist wieder beim Termin dabei",
    notSelectedInstead: "Die Verletzungserfassung ist für diese Person nicht aktiviert — sie wurde stattdessen aus diesem Termin genommen",
    noOpenInjury: "Für diese Person ist keine offene Verletzung erfasst",
  },
};
