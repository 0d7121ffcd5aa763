const backChevronSize = 22;

/** The back chevron of the pushed page header, in the current text colour. */
export function BackChevronIcon() {
  return (
    <svg width={backChevronSize} height={backChevronSize} viewBox="0 0 24 24" fill="none" aria-hidden="true" focusable="false">
      <path d="M15 5l-7 7 7 7" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
