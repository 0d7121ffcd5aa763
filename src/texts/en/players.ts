/**
 * English texts for marking a player injured or fit again. notSelectedInstead reports a different
 * result from the one asked for: with injury tracking off, the player is taken out of the session
 * and no injury is recorded. The {{name}} token in fitSaved must keep its spelling to be filled
 * in.
 */
export default {
  injury: {
    quickInjure: "Mark injured",
    markFit: "Mark as fit",
    confirmFit: "Do you want to mark this player as fit?",
    fitSaved: "{{name}} is back in the session",
    notSelectedInstead: "Injury tracking is not enabled for this player — they have been taken out of this session instead",
    noOpenInjury: "This player has no open injury",
  },
};
