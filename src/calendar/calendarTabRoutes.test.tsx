import { useEffect } from "react";
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { TabShownContext } from "../app/tabShown";
import { renderWithApp, screen } from "../test/render";
import type { Activity } from "./activity";
import type { CalendarFeed } from "./calendarFeed";

// The activity route picks the screen and the record; the two screens are stand-ins.
const state = vi.hoisted(() => ({
  byId: { activity: undefined as unknown, loading: false, refresh: vi.fn(async () => {}) },
  readEnabled: [] as boolean[],
  mounts: 0,
}));

vi.mock("./calendarFeed", () => ({
  useActivity: (_id: string | null, enabled: boolean) => {
    state.readEnabled.push(enabled);
    return state.byId;
  },
}));
vi.mock("../match/MatchDetailScreen", () => ({
  MatchDetailScreen: ({ activity, onActivityChanged }: { activity: Activity; onActivityChanged: () => Promise<void> }) => {
    useEffect(() => {
      state.mounts += 1;
    }, []);
    return (
      <button type="button" onClick={() => void onActivityChanged()}>
        match {activity.opponent}
      </button>
    );
  },
}));
vi.mock("../training/TrainingSessionRoute", () => ({
  TrainingSessionRoute: ({ activity }: { activity?: Activity }) => <p>training {activity ? activity.title : "none"}</p>,
}));

const { ActivityRoute, CalendarListScreen } = await import("./calendarTabRoutes");

const game = { id: "g1", type: "game", opponent: "Rivals", title: "", date: "2030-05-20" } as Activity;
const meeting = { id: "m1", type: "meeting", opponent: null, title: "Parents", date: "2030-05-20" } as Activity;

function feedOf(activities: Activity[], loading = false): CalendarFeed {
  return {
    activities,
    loading,
    clubId: "club",
    userId: "u1",
    refresh: vi.fn(async () => {}),
    find: (id: string) => activities.find((activity) => activity.id === id),
  } as unknown as CalendarFeed;
}

function route(feed: CalendarFeed) {
  return (
    <Routes>
      <Route path="/calendar/:activityId/*" element={<ActivityRoute feed={feed} />} />
    </Routes>
  );
}

beforeEach(() => {
  state.byId = { activity: undefined, loading: false, refresh: vi.fn(async () => {}) };
  state.readEnabled = [];
  state.mounts = 0;
});

describe("ActivityRoute", () => {
  it("opens a match of the feed without a read by id, and its changed action refreshes the feed and the read together", async () => {
    const feed = feedOf([game]);
    renderWithApp(route(feed), { route: "/calendar/g1/details" });
    (await screen.findByRole("button", { name: "match Rivals" })).click();
    expect(state.readEnabled.every((enabled) => !enabled)).toBe(true);
    expect(feed.refresh).toHaveBeenCalledTimes(1);
    expect(state.byId.refresh).toHaveBeenCalledTimes(1);
  });

  it("opens a meeting on the training screen", async () => {
    renderWithApp(route(feedOf([meeting])), { route: "/calendar/m1" });
    expect(await screen.findByText("training Parents")).toBeInTheDocument();
  });

  it("spins for an unknown id until the feed and the read have finished, then shows the training screen without an activity", async () => {
    const view = renderWithApp(route(feedOf([], true)), { route: "/calendar/gone" });
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(state.readEnabled.at(-1)).toBe(false);
    state.byId = { ...state.byId, loading: true };
    view.rerender(route(feedOf([])));
    expect(state.readEnabled.at(-1)).toBe(true);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    state.byId = { ...state.byId, loading: false };
    view.rerender(route(feedOf([])));
    expect(await screen.findByText("training none")).toBeInTheDocument();
  });

  it("keeps the match on screen when a refresh drops it from the loaded pages while its read by id runs", async () => {
    const view = renderWithApp(route(feedOf([game])), { route: "/calendar/g1/details" });
    await screen.findByRole("button", { name: "match Rivals" });
    state.byId = { ...state.byId, loading: true };
    view.rerender(route(feedOf([])));
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    state.byId = { ...state.byId, loading: false, activity: { ...game, opponent: "Rivals FC" } };
    view.rerender(route(feedOf([])));
    expect(await screen.findByRole("button", { name: "match Rivals FC" })).toBeInTheDocument();
    expect(state.mounts).toBe(1);
  });
});

describe("CalendarListScreen", () => {
  const list = (shown = true) => (
    <TabShownContext.Provider value={shown}>
      <Routes>
        <Route path="/calendar/*" element={<CalendarListScreen feed={{ ...feedOf([{ ...game, teams: [] } as Activity]), more: true, earlier: false, loadMore: vi.fn(async () => {}), loadEarlier: vi.fn(async () => true) }} />} />
      </Routes>
    </TabShownContext.Provider>
  );

  // A spinner kept running under a pushed page redraws every frame of the page on top.
  it.each([
    ["on screen", "/calendar", true, true],
    ["under a pushed activity", "/calendar/g1/plan/s1", true, false],
    ["in a hidden tab", "/calendar", false, false],
  ])("spins at the list's end for more only when it is seen: %s", (_case, address, shown, spins) => {
    renderWithApp(list(shown), { route: address });
    expect(screen.getByText("Rivals", { exact: false })).toBeInTheDocument();
    expect(screen.queryAllByRole("progressbar")).toHaveLength(spins ? 1 : 0);
  });
});
