import { renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Activity } from "./activity";

// The store over scripted reads: paging, de-duplication, the cache and failures.
const reads = vi.hoisted(() => ({
  page: vi.fn(),
  earlier: vi.fn(),
  scope: vi.fn(),
  cache: new Map<string, unknown>(),
  membership: { membership: null as null | { userId: string; clubId: string; role: string }, loading: true, failed: false },
}));

vi.mock("./activity", async (original) => ({
  ...(await original<typeof import("./activity")>()),
  fetchCalendarPage: reads.page,
  fetchEarlierCalendarPage: reads.earlier,
}));
vi.mock("../app/teamScope", () => ({ resolveTeamScope: reads.scope }));
vi.mock("../app/membership", () => ({ useMembership: () => reads.membership }));
vi.mock("../app/backend", () => ({ currentUser: async () => ({ id: "u1" }) }));
vi.mock("../app/cache", () => ({
  readCache: async (key: string, user: string) => reads.cache.get(`${user}.${key}`),
  writeCache: async (key: string, user: string, value: unknown) => void reads.cache.set(`${user}.${key}`, value),
}));

const { calendarFeedSnapshot, loadCalendarFirstPage, loadEarlierCalendar, loadMoreCalendar, primeCalendarFeed, resetCalendarFeed, startCalendarFeed, useCalendarFeed } =
  await import("./calendarFeed");

function activity(id: string, date = "2030-05-20"): Activity {
  return { id, date, title: id, startTime: "", type: "training", teams: [] } as unknown as Activity;
}
const many = (prefix: string, n: number, date?: string) => Array.from({ length: n }, (_, i) => activity(`${prefix}${i}`, date));
const ids = () => calendarFeedSnapshot().activities.map((a) => a.id);

beforeEach(() => {
  resetCalendarFeed();
  reads.page.mockReset();
  reads.earlier.mockReset();
  reads.scope.mockReset().mockResolvedValue("all");
  reads.cache.clear();
});

describe("later pages", () => {
  it("keeps asking while pages are full, appends only new activities, and counts the repeats in the offset", async () => {
    reads.page.mockResolvedValueOnce(many("a", 15));
    await loadCalendarFirstPage("club", false, "coach");
    expect(calendarFeedSnapshot()).toMatchObject({ loading: false, more: true, ahead: 15, failed: false });

    reads.page.mockResolvedValueOnce([...many("a", 5).slice(2), ...many("b", 12)]);
    await loadMoreCalendar();
    expect(reads.page).toHaveBeenLastCalledWith("club", "all", 15);
    expect(ids()).toHaveLength(27);
    expect(new Set(ids()).size).toBe(27);
    expect(calendarFeedSnapshot()).toMatchObject({ ahead: 30, more: true });

    reads.page.mockResolvedValueOnce([]);
    await loadMoreCalendar();
    expect(calendarFeedSnapshot().more).toBe(false);
    await loadMoreCalendar();
    expect(reads.page).toHaveBeenCalledTimes(3);
  });

  it("asks for one later page at a time and leaves the state alone when one fails", async () => {
    reads.page.mockResolvedValueOnce(many("a", 15));
    await loadCalendarFirstPage("club", false, "coach");
    let answer!: (page: Activity[] | undefined) => void;
    reads.page.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const first = loadMoreCalendar();
    await loadMoreCalendar();
    expect(reads.page).toHaveBeenCalledTimes(2);
    answer(undefined);
    await first;
    expect(calendarFeedSnapshot()).toMatchObject({ ahead: 15, more: true });
    expect(ids()).toHaveLength(15);
  });
});

describe("earlier pages", () => {
  it("asks before the earliest loaded date, puts new ones in front and stops after a short page", async () => {
    reads.page.mockResolvedValueOnce([activity("today", "2030-05-14")]);
    await loadCalendarFirstPage("club", false, "coach");
    reads.earlier.mockResolvedValueOnce([...many("e", 14, "2030-05-10"), activity("today", "2030-05-14")]);
    await loadEarlierCalendar();
    expect(reads.earlier).toHaveBeenLastCalledWith("club", "all", "2030-05-14");
    expect(ids()).toEqual([...many("e", 14).map((a) => a.id), "today"]);
    expect(calendarFeedSnapshot()).toMatchObject({ earlier: true, loadingEarlier: false });

    reads.earlier.mockResolvedValueOnce(many("f", 3, "2030-05-01"));
    await loadEarlierCalendar();
    expect(reads.earlier).toHaveBeenLastCalledWith("club", "all", "2030-05-10");
    expect(calendarFeedSnapshot().earlier).toBe(false);
  });

  it("asks before today when nothing is dated today or later, and a failure only ends the loading", async () => {
    reads.page.mockResolvedValueOnce([]);
    await loadCalendarFirstPage("club", false, "coach");
    reads.earlier.mockResolvedValueOnce(undefined);
    // The screen hears of the failure, to say so.
    expect(await loadEarlierCalendar()).toBe(false);
    const today = new Date();
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, "0")}-${String(today.getDate()).padStart(2, "0")}`;
    expect(reads.earlier).toHaveBeenLastCalledWith("club", "all", iso);
    expect(calendarFeedSnapshot()).toMatchObject({ earlier: true, loadingEarlier: false, activities: [] });
  });
});

describe("first page", () => {
  it("shows the cached page at once and keeps it with the failure mark when the fresh page fails", async () => {
    reads.cache.set("u1.calendar", [activity("cached")]);
    let answer!: (page: Activity[] | undefined) => void;
    reads.page.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const load = loadCalendarFirstPage("club", true, "coach");
    await vi.waitFor(() => expect(ids()).toEqual(["cached"]));
    expect(calendarFeedSnapshot().loading).toBe(true);
    answer(undefined);
    await load;
    expect(calendarFeedSnapshot()).toMatchObject({ failed: true, loading: false });
    expect(ids()).toEqual(["cached"]);
  });

  it("caches a fresh page, and a refresh drops the earlier and later pages", async () => {
    reads.page.mockResolvedValueOnce(many("a", 15)).mockResolvedValueOnce(many("b", 15)).mockResolvedValueOnce(many("c", 2));
    await loadCalendarFirstPage("club", true, "coach");
    await loadMoreCalendar();
    reads.earlier.mockResolvedValueOnce(many("e", 2, "2030-01-01"));
    await loadEarlierCalendar();
    expect(ids()).toHaveLength(32);
    await loadCalendarFirstPage("club", false, "coach");
    expect(ids()).toEqual(["c0", "c1"]);
    expect(calendarFeedSnapshot()).toMatchObject({ earlier: true, more: false, ahead: 2 });
    expect((reads.cache.get("u1.calendar") as Activity[]).map((a) => a.id)).toEqual(["c0", "c1"]);
  });

  it("with an empty team scope ends up with nothing more to ask for", async () => {
    const real = await vi.importActual<typeof import("./activity")>("./activity");
    reads.scope.mockResolvedValue([]);
    reads.page.mockImplementation(real.fetchCalendarPage);
    reads.earlier.mockImplementation(real.fetchEarlierCalendarPage);
    await loadCalendarFirstPage("club", false, "coach");
    expect(calendarFeedSnapshot()).toMatchObject({ activities: [], more: false, loading: false });
    await loadEarlierCalendar();
    expect(calendarFeedSnapshot().earlier).toBe(false);
  });

  it("resets for another club before that club's first page, and drops a late page of the previous one", async () => {
    let late!: (page: Activity[]) => void;
    reads.page.mockReturnValueOnce(new Promise((resolve) => (late = resolve))).mockResolvedValueOnce([activity("mine")]);
    startCalendarFeed("club-1", "u1", "coach");
    await vi.waitFor(() => expect(reads.page).toHaveBeenCalledTimes(1));
    startCalendarFeed("club-2", "u1", "coach");
    await vi.waitFor(() => expect(ids()).toEqual(["mine"]));
    late([activity("theirs")]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids()).toEqual(["mine"]);
    expect(calendarFeedSnapshot().clubId).toBe("club-2");
  });
});

describe("before the membership has loaded", () => {
  it("shows the signed-in user's cached page, which the first load then replaces", async () => {
    reads.cache.set("u1.calendar", [activity("cached")]);
    await primeCalendarFeed();
    expect(ids()).toEqual(["cached"]);
    let answer!: (page: Activity[]) => void;
    reads.page.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    startCalendarFeed("club", "u1", "coach");
    await vi.waitFor(() => expect(reads.page).toHaveBeenCalled());
    expect(ids()).toEqual(["cached"]);
    answer([activity("fresh")]);
    await vi.waitFor(() => expect(ids()).toEqual(["fresh"]));
  });

  it("drops the previous user's feed as soon as another user is signed in", async () => {
    reads.page.mockResolvedValueOnce([activity("theirs")]);
    startCalendarFeed("club", "u0", "coach");
    await vi.waitFor(() => expect(ids()).toEqual(["theirs"]));
    reads.cache.clear();
    await primeCalendarFeed();
    expect(ids()).toEqual([]);
  });

  it("drops the primed page when the membership names another user", async () => {
    reads.cache.set("u1.calendar", [activity("cached")]);
    await primeCalendarFeed();
    reads.page.mockReturnValueOnce(new Promise(() => {}));
    startCalendarFeed("club", "u2", "coach");
    expect(ids()).toEqual([]);
  });
});

describe("a membership without a club", () => {
  it.each([
    ["no active club role", { membership: null, loading: false, failed: false }],
    ["a failed membership read", { membership: null, loading: false, failed: true }],
  ])("with %s ends the loading with an empty feed, nothing more or earlier to ask for, and nothing of the previous user", async (_case, settled) => {
    reads.page.mockResolvedValueOnce([activity("theirs")]);
    reads.membership = { membership: { userId: "u0", clubId: "club", role: "coach" }, loading: false, failed: false };
    const { result, rerender } = renderHook(() => useCalendarFeed());
    await vi.waitFor(() => expect(result.current.activities.map((a) => a.id)).toEqual(["theirs"]));

    reads.membership = { membership: null, loading: true, failed: false };
    rerender();
    expect(result.current.loading).toBe(true);
    reads.membership = settled;
    rerender();
    await vi.waitFor(() => expect(result.current.activities).toEqual([]));
    expect(result.current).toMatchObject({ loading: false, more: false, earlier: false, clubId: null });
    await result.current.loadMore();
    await result.current.loadEarlier();
    await result.current.refresh();
    expect(reads.page).toHaveBeenCalledTimes(1);
    expect(reads.earlier).not.toHaveBeenCalled();
  });
});
