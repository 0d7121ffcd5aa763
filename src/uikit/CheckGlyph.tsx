const checkSize = 18;

/** The check mark of a chosen row, drawn in the current text colour. */
export function CheckGlyph() {
  return (
    <svg width={checkSize} height={checkSize} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="M4.5 12.5l5 5 10-11" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
