export default {
  noItemsYet: "Inga objekt ännu",
  addItem: "Lägg till objekt",
  deleteTitle: "Ta bort {{name}}?",
  deleteMessageWithItems: "Detta tar även bort {{count}} {{itemLabel}}. Det går inte att ångra.",
  deleteMessageEmpty: "Det går inte att ångra.",
  deleteItemTitle: "Ta bort objektet?",
  deleteItemMessage: "Objektet tas bort permanent. Det går inte att ångra.",
};
