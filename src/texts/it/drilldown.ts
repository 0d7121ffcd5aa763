/**
 * Gives the Italian text for a list whose elements can be added and deleted, with two forms of the
 * deletion warning. The form with items takes a number and a noun, so count 4 and itemLabel
 * "esercizi" read "Verranno eliminati anche 4 esercizi". The noun arrives from the caller and has
 * to be in Italian and plural already, while the empty form warns only that the step is final.
 */
export default {
  noItemsYet: "Ancora nessun elemento",
  addItem: "Aggiungi elemento",
  deleteTitle: "Eliminare {{name}}?",
  deleteMessageWithItems: "Verranno eliminati anche {{count}} {{itemLabel}}. L'operazione non può essere annullata.",
  deleteMessageEmpty: "L'operazione non può essere annullata.",
  deleteItemTitle: "Eliminare l'elemento?",
  deleteItemMessage: "L'elemento verrà eliminato definitivamente. L'operazione non può essere annullata.",
};
