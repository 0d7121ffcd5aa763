// Page-wide rules: the app scrolls inside its own views, never the page, and
// behaves like an app rather than a document under the finger.
export const globalStyles = {
  "html, body, #root": {
    height: "100%",
    overflow: "hidden",
  },
  "*": {
    WebkitTapHighlightColor: "transparent",
  },
  body: {
    overscrollBehavior: "none",
    userSelect: "none",
    WebkitUserSelect: "none",
    WebkitTouchCallout: "none",
  },
  // Browsers give buttons their own system font; kit buttons with bare labels (tab bar, tiles) take the app's.
  button: {
    fontFamily: "inherit",
  },
  "input, textarea": {
    userSelect: "text",
    WebkitUserSelect: "text",
    WebkitTouchCallout: "default",
  },
} as const;
