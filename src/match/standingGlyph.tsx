/*
 * Draws small inline SVG marks on a 24-unit grid, scaled to the requested size and hidden from
 * screen readers, so any spoken label must come from the element around them.
 */
import type { Standing } from "./standings";

// The small marks of every standing and injury control, drawn in the current text colour.

const stroke = { fill: "none", stroke: "currentColor", strokeWidth: 2.4, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/**
 * Every value other than attending and notSelected gets the cross, so an unknown string looks like
 * unavailable while data-standing still shows the raw value.
 */
export function standingGlyph(standing: Standing | string, size = 18) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-standing={standing}>
      {standing === "attending" ? (
        <path d="M5 12.5 L9.5 17 L19 7.5" {...stroke} />
      ) : standing === "notSelected" ? (
        <path d="M6 12 L18 12" {...stroke} />
      ) : (
        <path d="M6.5 6.5 L17.5 17.5 M17.5 6.5 L6.5 17.5" {...stroke} />
      )}
    </svg>
  );
}

export function healthGlyph(size = 18) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 20.5 C11.6 20.5 4 15.6 4 9.6 C4 6.9 6.1 5 8.5 5 C10 5 11.3 5.8 12 7 C12.7 5.8 14 5 15.5 5 C17.9 5 20 6.9 20 9.6 C20 15.6 12.4 20.5 12 20.5 Z"
        fill="currentColor"
      />
    </svg>
  );
}
