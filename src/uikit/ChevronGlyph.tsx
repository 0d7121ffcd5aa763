const chevronSize = 16;

/** The row's trailing chevron, drawn in the current text colour. */
export function ChevronGlyph() {
  return (
    <svg width={chevronSize} height={chevronSize} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="M9 5l7 7-7 7" stroke="currentColor" strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
