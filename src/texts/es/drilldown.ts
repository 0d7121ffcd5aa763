/**
 * Spanish texts for a list whose entries can contain items of their own. Deleting an entry uses
 * deleteMessageWithItems when items go with it and deleteMessageEmpty when there are none.
 * {{itemLabel}} is inserted as given, so it has to arrive in Spanish and in the plural: 3 and
 * "ejercicios" give "También se eliminarán 3 ejercicios."
 */
export default {
  noItemsYet: "Todavía no hay elementos",
  addItem: "Añadir elemento",
  deleteTitle: "¿Eliminar {{name}}?",
  deleteMessageWithItems: "También se eliminarán {{count}} {{itemLabel}}. No se puede deshacer.",
  deleteMessageEmpty: "No se puede deshacer.",
  deleteItemTitle: "¿Eliminar elemento?",
  deleteItemMessage: "El elemento se eliminará definitivamente. No se puede deshacer.",
};
