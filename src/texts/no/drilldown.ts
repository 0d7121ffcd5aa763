/**
 * Holds the Norwegian wording for a list whose entries can be added and deleted. Deleting a parent
 * has two messages, one for a parent with items and one for an empty parent. The first takes a
 * count and a label that must already fit each other in number: 3 and "spillere" give "Dette
 * sletter også 3 spillere."
 */
export default {
  noItemsYet: "Ingen elementer ennå",
  addItem: "Legg til element",
  deleteTitle: "Slette {{name}}?",
  deleteMessageWithItems: "Dette sletter også {{count}} {{itemLabel}}. Det kan ikke angres.",
  deleteMessageEmpty: "Det kan ikke angres.",
  deleteItemTitle: "Slette elementet?",
  deleteItemMessage: "Elementet slettes for godt. Det kan ikke angres.",
};
