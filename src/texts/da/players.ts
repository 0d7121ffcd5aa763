/**
 * Danish wording for marking a player injured or fit again. notSelectedInstead reports a different
 * outcome from the one requested: with injury registration off for the player, they are taken out
 * of the activity instead. fitSaved needs a name value for its placeholder.
 */
export default {
  injury: {
    quickInjure: "Markér som skadet",
    markFit: "Markér som skadefri",
    confirmFit: "Vil du markere spilleren som skadefri?",
    fitSaved: "{{name}} er tilbage i aktiviteten",
    notSelectedInstead: "Skaderegistrering er ikke slået til for denne spiller — spilleren er i stedet taget ud af aktiviteten",
    noOpenInjury: "Spilleren har ingen åben skade",
  },
};
