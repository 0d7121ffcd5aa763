/**
 * Norwegian texts for marking a player injured or fit again, including the replies when
 * registration is off or no injury is open. `fitSaved` needs a `name` value from its caller.
 */
export default {
  injury: {
    quickInjure: "Marker som skadet",
    markFit: "Marker som skadefri",
    confirmFit: "Vil du markere spilleren som skadefri?",
    fitSaved: "{{name}} er tilbake i aktiviteten",
    notSelectedInstead: "Skaderegistrering er ikke slått på for denne spilleren — spilleren er tatt ut av aktiviteten i stedet",
    noOpenInjury: "Spilleren har ingen åpen skade",
  },
};
