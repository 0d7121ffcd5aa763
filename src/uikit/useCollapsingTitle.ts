import { useCallback, useState, type UIEvent } from "react";

/** Space above the large title of a tab root page. */
export const pageTitleTopMargin = 24;
/** Past this offset (the title's margin and height) the small title bar takes over. */
export const titleCollapseOffset = pageTitleTopMargin + 32;

export function useCollapsingTitle(): { collapsed: boolean; onScroll: (event: UIEvent<HTMLElement>) => void } {
  const [collapsed, setCollapsed] = useState(false);
  const onScroll = useCallback((event: UIEvent<HTMLElement>) => {
    setCollapsed(event.currentTarget.scrollTop > titleCollapseOffset);
  }, []);
  return { collapsed, onScroll };
}
