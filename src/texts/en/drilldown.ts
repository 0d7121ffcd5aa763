/**
 * English texts for a nested list whose entries can contain items. Deleting an entry with items
 * uses deleteMessageWithItems, where {{itemLabel}} must already be singular or plural to suit
 * {{count}}, as in "1 exercise" or "3 exercises"; an entry without items uses deleteMessageEmpty,
 * so no "0 items" is shown.
 */
export default {
  noItemsYet: "No items yet",
  addItem: "Add item",
  deleteTitle: "Delete {{name}}?",
  deleteMessageWithItems: "This also deletes {{count}} {{itemLabel}}. This cannot be undone.",
  deleteMessageEmpty: "This cannot be undone.",
  deleteItemTitle: "Delete item?",
  deleteItemMessage: "The item is deleted for good. This cannot be undone.",
};
