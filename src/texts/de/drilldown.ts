/**
 * German strings for a list whose entries can contain further items. Deleting a parent has two
 * messages: deleteMessageWithItems warns that the contents go too, and deleteMessageEmpty is for
 * one with nothing inside. itemLabel lands directly after the number, so it must be a German noun
 * in the matching form, as in "3 Übungen".
 */
export default {
  noItemsYet: "Noch keine Einträge",
  addItem: "Eintrag hinzufügen",
  deleteTitle: "{{name}} löschen?",
  deleteMessageWithItems: "Dadurch werden auch {{count}} {{itemLabel}} gelöscht. Das kann nicht rückgängig gemacht werden.",
  deleteMessageEmpty: "Das kann nicht rückgängig gemacht werden.",
  deleteItemTitle: "Eintrag löschen?",
  deleteItemMessage: "Der Eintrag wird endgültig gelöscht. Das kann nicht rückgängig gemacht werden.",
};
