/*
 * Pins how an address is matched to a tab and what pressing the already active tab does. The
 * lookups are called directly with plain strings. For the press, replay feeds a list of moves
 * through startTrail and recordLocation, and the resulting trail, its current pathname and a tab
 * go to repressStep. These are plain functions on values, so nothing is rendered and no browser
 * history is involved.
 */
import { describe, expect, it } from "vitest";
import {
  buildTabNavigation,
  coachTabs,
  pathForTab,
  recordLocation,
  repressStep,
  startTrail,
  tabFromPath,
  type HistoryTrail,
  type NavigationKind,
  type TabEntry,
} from "./tabs";

describe("tab lookups", () => {
  it("lists the five coach tabs in order with home as the default", () => {
    expect(coachTabs.TABS.map((tab) => [tab.id, tab.path, tab.labelKey])).toEqual([
      ["home", "/home", "nav.home"],
      ["calendar", "/calendar", "nav.calendar"],
      ["squad", "/squad", "nav.squad"],
      ["style", "/style", "nav.style"],
      ["more", "/more", "nav.more"],
    ]);
    expect(coachTabs.DEFAULT_TAB).toBe("home");
    expect(coachTabs.TABS.filter((tab) => tab.opensMenu).map((tab) => tab.id)).toEqual(["more"]);
    expect(coachTabs.TABS.every((tab) => tab.icon.startsWith("solar:"))).toBe(true);
  });

  // Matching is by text prefix from the start of the path, which is why "/homework" lands on home
  // while "calendar", lacking its slash, matches no tab and falls back to the first one.
  it.each([
    ["/home", "home"],
    ["/homework", "home"],
    ["/calendar", "calendar"],
    ["/calendar/new", "calendar"],
    ["/squad/player/p1", "squad"],
    ["/style/s1/principles", "style"],
    ["/more/settings/notifications", "more"],
    ["/", "home"],
    ["/unknown/place", "home"],
    ["", "home"],
    ["calendar", "home"],
  ])("tabFromPath(%j) is %s", (path, tab) => {
    expect(tabFromPath(path)).toBe(tab);
  });

  it.each([
    ["home", "/home"],
    ["squad", "/squad"],
    ["more", "/more"],
    ["nope", "/home"],
    ["", "/home"],
  ])("pathForTab(%j) is %s", (id, path) => {
    expect(pathForTab(id)).toBe(path);
  });

  // Both paths of this table begin with "/b", so "/bb/1" already matches entry "b" and the search
  // stops there. A table whose paths overlap like this therefore depends on its order. An empty
  // table has no first entry to fall back to and must throw.
  it("takes the first matching entry and falls back to the first entry of any table", () => {
    const nav = buildTabNavigation([
      { id: "b", path: "/b", labelKey: "b", icon: "x" },
      { id: "bb", path: "/bb", labelKey: "bb", icon: "x" },
    ]);
    expect(nav.DEFAULT_TAB).toBe("b");
    expect(nav.tabFromPath("/bb/1")).toBe("b");
    expect(nav.tabFromPath("/c")).toBe("b");
    expect(nav.pathForTab("zz")).toBe("/b");
    expect(() => buildTabNavigation([])).toThrow();
  });
});

/**
 * Picked by position, so these rely on the tab order asserted in the first test.
 */
const calendar = coachTabs.TABS[1] as TabEntry;
const squad = coachTabs.TABS[2] as TabEntry;
const more = coachTabs.TABS[4] as TabEntry;

// Replays a list of navigations ("PUSH /a", "REPLACE /b", "POP 2" = back to the
// 2nd entry seen) and answers the trail the shell would hold.
function replay(...moves: string[]): HistoryTrail {
  // The first move is a bare path without a kind, because a trail has to start from some entry.
  const [first, ...rest] = moves;
  let counter = 0;
  // Holds each entry in the order it was made, including those the trail has since dropped. The
  // number after POP indexes this list from 0, so "POP 0" is the starting entry.
  const seen: { key: string; pathname: string }[] = [];
  const make = (pathname: string) => {
    const entry = { key: `k${(counter += 1)}`, pathname };
    seen.push(entry);
    return entry;
  };
  let trail = startTrail(make(first));
  for (const move of rest) {
    const [kind, arg] = move.split(" ") as [NavigationKind, string];
    // A POP hands back the very entry made earlier, with its old key. With a fresh key
    // recordLocation would not find it and would start a new trail instead.
    const entry = kind === "POP" ? seen[Number(arg)] : make(arg);
    trail = recordLocation(trail, entry, kind);
  }
  return trail;
}

function currentPath(trail: HistoryTrail): string {
  return trail.entries[trail.index].pathname;
}

describe("pressing the active tab again", () => {
  // Steps count trail entries, not path segments: "/squad/t1/player/p1" lies three levels below
  // its root but was reached in two pushes, so the answer is 2. In the last case the push after
  // "POP 0" leaves "/calendar", "/calendar/new"; had "/home" stayed between them, the walk back
  // would stop there and answer a replace.
  it.each<[string, TabEntry, string[], ReturnType<typeof repressStep>]>([
    ["at the root does nothing", calendar, ["/calendar"], { kind: "none" }],
    ["one level down steps back once", calendar, ["/calendar", "PUSH /calendar/new"], { kind: "back", steps: 1 }],
    [
      "two pushes of one segment each step back twice",
      calendar,
      ["/calendar", "PUSH /calendar/a1", "PUSH /calendar/a1/lineup"],
      { kind: "back", steps: 2 },
    ],
    [
      "a player profile pushed in one move from a team page steps back to the root",
      squad,
      ["/squad", "PUSH /squad/t1", "PUSH /squad/t1/player/p1"],
      { kind: "back", steps: 2 },
    ],
    [
      "stops at the nearest root visit",
      calendar,
      ["/calendar", "PUSH /calendar/a1", "PUSH /home", "PUSH /calendar", "PUSH /calendar/a2"],
      { kind: "back", steps: 1 },
    ],
    [
      "an address opened from another tab is replaced by the root",
      calendar,
      ["/home", "PUSH /calendar/a1/squad"],
      { kind: "replace", path: "/calendar" },
    ],
    [
      "a deep link as the first entry is replaced by the root",
      squad,
      ["/squad/player/p1"],
      { kind: "replace", path: "/squad" },
    ],
    [
      "a root left by a replace is no longer there to step back to",
      calendar,
      ["/calendar", "REPLACE /calendar/a1", "PUSH /calendar/a1/lineup"],
      { kind: "replace", path: "/calendar" },
    ],
    [
      "the root counts after going back and forward again",
      calendar,
      ["/calendar", "PUSH /calendar/a1", "POP 0", "POP 1"],
      { kind: "back", steps: 1 },
    ],
    [
      "a push after going back drops the entries ahead",
      calendar,
      ["/calendar", "PUSH /home", "POP 0", "PUSH /calendar/new"],
      { kind: "back", steps: 1 },
    ],
  ])("%s", (_label, tab, moves, expected) => {
    const trail = replay(...moves);
    expect(repressStep(trail, currentPath(trail), tab)).toEqual(expected);
  });

  it("forgets what lies before an entry it has never seen", () => {
    let trail = startTrail({ key: "a", pathname: "/calendar" });
    trail = recordLocation(trail, { key: "b", pathname: "/calendar/a1" }, "PUSH");
    // The key "older" is not in the trail, so the two calendar entries are discarded and it
    // becomes the single entry at index 0. With nothing before it to step back to, the press has
    // to replace the address.
    trail = recordLocation(trail, { key: "older", pathname: "/more/settings/notifications" }, "POP");
    expect(trail).toEqual({ entries: [{ key: "older", pathname: "/more/settings/notifications" }], index: 0 });
    expect(repressStep(trail, "/more/settings/notifications", more)).toEqual({ kind: "replace", path: "/more" });
  });

  it("ignores the same entry seen twice", () => {
    const trail = startTrail({ key: "a", pathname: "/calendar" });
    // Compared by identity: the same trail object comes back, not an equal copy.
    expect(recordLocation(trail, { key: "a", pathname: "/calendar" }, "PUSH")).toBe(trail);
  });
});
