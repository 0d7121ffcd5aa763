/** Height the tab bar is built to, used until it has measured itself. */
export const tabBarDefaultHeightPx = 75;
/** Free space kept below the end of scrolling content, above the tab bar. */
export const scrollEndExtraPx = 32;

export const tabBarHeightProperty = "--tab-bar-height";

/** The tab bar's height as every other part uses it: the published value, else 75 px. */
export const tabBarHeightVar = `var(${tabBarHeightProperty}, ${tabBarDefaultHeightPx}px)`;

/** Space below every scrolling page's content, so its last row clears the tab bar. */
export const scrollEndSpace = `calc(${tabBarHeightVar} + ${scrollEndExtraPx}px)`;
