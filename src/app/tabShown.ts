import { createContext, useContext } from "react";

// Whether the tab a screen sits in is the one on screen. A hidden tab is given its root
// address, so the address alone cannot tell; outside the tab shell a screen counts as shown.

export const TabShownContext = createContext(true);

export function useTabShown(): boolean {
  return useContext(TabShownContext);
}
