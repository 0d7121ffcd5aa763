import { iconNames } from "../uikit/iconNames";

export interface TabEntry {
  /** Also the key of the tab's screen in the shell configuration. */
  id: string;
  /** The tab's root: a lower-case path of one segment. */
  path: string;
  labelKey: string;
  icon: string;
  /** Only on the tab that opens the more menu instead of a screen. */
  opensMenu?: true;
}

export interface TabNavigation {
  TABS: readonly TabEntry[];
  DEFAULT_TAB: string;
  tabFromPath(path: string): string;
  pathForTab(id: string): string;
}

export function buildTabNavigation(entries: readonly TabEntry[]): TabNavigation {
  const first = entries[0];
  if (!first) throw new Error("A tab navigation needs at least one tab.");
  const TABS = [...entries];
  return {
    TABS,
    DEFAULT_TAB: first.id,
    // A text prefix on purpose: "/homework" counts as the home tab.
    tabFromPath: (path) => (TABS.find((tab) => path.startsWith(tab.path)) ?? first).id,
    pathForTab: (id) => (TABS.find((tab) => tab.id === id) ?? first).path,
  };
}

export const coachTabs = buildTabNavigation([
  { id: "home", path: "/home", labelKey: "nav.home", icon: iconNames.home },
  { id: "calendar", path: "/calendar", labelKey: "nav.calendar", icon: iconNames.calendar },
  { id: "squad", path: "/squad", labelKey: "nav.squad", icon: iconNames.squad },
  { id: "style", path: "/style", labelKey: "nav.style", icon: iconNames.style },
  { id: "more", path: "/more", labelKey: "nav.more", icon: iconNames.more, opensMenu: true },
]);

export const tabFromPath = coachTabs.tabFromPath;
export const pathForTab = coachTabs.pathForTab;

/** How far an address lies below its tab's root: its non-empty segments less one. */
export function depthBelowRoot(path: string): number {
  return path.split("/").filter(Boolean).length - 1;
}

// The in-app history as the shell has seen it, so that a re-press of the
// active tab only steps back through entries it knows to be in that tab.
export interface TrailEntry {
  key: string;
  pathname: string;
}

export interface HistoryTrail {
  entries: readonly TrailEntry[];
  index: number;
}

export type NavigationKind = "PUSH" | "REPLACE" | "POP";

export function startTrail(entry: TrailEntry): HistoryTrail {
  return { entries: [entry], index: 0 };
}

export function recordLocation(trail: HistoryTrail, entry: TrailEntry, kind: NavigationKind): HistoryTrail {
  // Seeing the same entry twice (a repeated effect) changes nothing.
  if (trail.entries[trail.index]?.key === entry.key) return trail;
  if (kind === "PUSH") {
    return { entries: [...trail.entries.slice(0, trail.index + 1), entry], index: trail.index + 1 };
  }
  if (kind === "REPLACE") {
    const entries = [...trail.entries];
    entries[trail.index] = entry;
    return { entries, index: trail.index };
  }
  const known = trail.entries.findIndex((candidate) => candidate.key === entry.key);
  // A step back past the first entry the shell saw: nothing before it is known.
  return known >= 0 ? { entries: trail.entries, index: known } : startTrail(entry);
}

export type RepressStep = { kind: "none" } | { kind: "back"; steps: number } | { kind: "replace"; path: string };

/**
 * What a press on the already active tab does: nothing at its root; else step
 * back to the nearest earlier visit of the root, as long as every entry on the
 * way is in the same tab. An address reached in one jump (a notification, an
 * inbox item) has no such entries, and stepping back by its depth would leave
 * the tab or the app, so the address is replaced by the root instead.
 */
export function repressStep(trail: HistoryTrail, pathname: string, tab: TabEntry): RepressStep {
  if (depthBelowRoot(pathname) <= 0) return { kind: "none" };
  for (let index = trail.index - 1; index >= 0; index -= 1) {
    const visited = trail.entries[index].pathname;
    if (!visited.startsWith(tab.path)) break;
    if (depthBelowRoot(visited) <= 0) return { kind: "back", steps: trail.index - index };
  }
  return { kind: "replace", path: tab.path };
}
