/**
 * No Norwegian text is defined for this group; the export is empty.
 */
export default {};
