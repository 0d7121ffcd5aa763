/**
 * Supplies the Danish texts for lists with items that can be added and deleted. A deletion has two
 * messages, one naming {{count}} and {{itemLabel}} for what goes with it and one for when nothing
 * else does.
 */
export default {
  noItemsYet: "Ingen elementer endnu",
  addItem: "Tilføj element",
  deleteTitle: "Slet {{name}}?",
  deleteMessageWithItems: "Dette sletter også {{count}} {{itemLabel}}. Det kan ikke fortrydes.",
  deleteMessageEmpty: "Det kan ikke fortrydes.",
  deleteItemTitle: "Slet element?",
  deleteItemMessage: "Elementet slettes permanent. Det kan ikke fortrydes.",
};
