/** A scroll area that scrolls without showing its bar. */
export const hiddenScrollBar = {
  scrollbarWidth: "none",
  "&::-webkit-scrollbar": { display: "none" },
} as const;
