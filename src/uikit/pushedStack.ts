/**
 * For the box that holds a stack of pushed pages: whatever lies under a page at rest is neither drawn
 * nor read out. Covered pages stay laid out, so a back swipe or the page's leaving shows them at once.
 * Kept apart from the page itself, so the start-up shell can hold it without the page's code.
 */
export const pushedStackStyles = { "& > :has(~ [data-pushed-page][data-resting])": { visibility: "hidden" } } as const;
