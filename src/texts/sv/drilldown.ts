/**
 * Supplies Swedish texts for a list whose entries can contain items, with separate delete warnings
 * for filled and empty entries. The filled one has a single form, so {{itemLabel}} must arrive
 * already matching {{count}}: 3 and "objekt" give "Detta tar även bort 3 objekt."
 */
export default {
  noItemsYet: "Inga objekt ännu",
  addItem: "Lägg till objekt",
  deleteTitle: "Radera {{name}}?",
  deleteMessageWithItems: "Detta tar även bort {{count}} {{itemLabel}}. Det går inte att ångra.",
  deleteMessageEmpty: "Det går inte att ångra.",
  deleteItemTitle: "Radera objektet?",
  deleteItemMessage: "Objektet raderas permanent. Det går inte att ångra.",
};
