/*
 * Checks the season hook and its screens against scripted plan and week reads and a membership
 * store that the tests set by hand. Both modules under test are imported dynamically after the
 * mocks, so they receive the scripted functions and the test store. Before each test the date is
 * pinned to 13 March 2030, the store holds a coach and both read mocks are emptied, so a test that
 * gets as far as reading must call script before it renders. The first group drives the hook
 * alone; the others render the real routes and look at the cards, labels and chips.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { Route, Routes } from "react-router";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { createStore } from "../app/createStore";
import type { MembershipState } from "../app/membership";
import { deferred } from "../app/fakeBackend";
import { fireEvent, renderWithApp, screen, within } from "../test/render";
import type { PeriodizationPlan, PeriodizationWeek } from "./periodization";

// The season screens over scripted reads: which plan, which weeks, and what shows when.

const reads = vi.hoisted(() => ({
  plans: vi.fn<(clubId: string, role: string) => Promise<PeriodizationPlan[] | undefined>>(),
  weeks: vi.fn<(clubId: string, planId: string) => Promise<PeriodizationWeek[] | undefined>>(),
}));
/**
 * Mock factories run before ordinary top-level code, so what they share with the tests has to be
 * created through vi.hoisted. The store stays null until the membership factory below has run,
 * which has happened by the time beforeEach first calls set.
 */
const membership = vi.hoisted(() => ({ store: null as unknown as ReturnType<typeof createStore<MembershipState>> }));

vi.mock("./periodization", () => ({ fetchPeriodizationPlans: reads.plans, fetchPlanWeeks: reads.weeks }));
// The factory is async because it builds its store with the real createStore, loaded inside the
// factory. useMembership subscribes through useStore, so a later set on the store renders the hook
// or screen again, as a real membership change would.
vi.mock("../app/membership", async () => {
  const stores = await import("../app/createStore");
  membership.store = stores.createStore<MembershipState>({ membership: null, loading: true, failed: false });
  return { useMembership: () => stores.useStore(membership.store) };
});

/**
 * Awaited imports rather than static ones: these modules must load after the mocks are registered
 * and the hoisted objects exist.
 */
const { usePeriodization } = await import("./usePeriodization");
const { periodizationScreens: PeriodizationScreens } = await import("./periodizationScreens");

const TODAY = "2030-03-13";
const coach: MembershipState = { membership: { userId: "u1", clubId: "club-a", role: "coach", consent: null }, loading: false, failed: false };
const senior: PeriodizationPlan = { id: "p-senior", name: "Senior", teamName: "Førsteholdet" };
const youth: PeriodizationPlan = { id: "p-youth", name: "Youth", teamName: "U19 Drenge" };

/** Consecutive weeks from a Monday, each with a theme; the fourth has no share. */
function season(firstMonday: string, count: number, phaseOf = (index: number) => (index % 2 ? "OP" : "IP")): PeriodizationWeek[] {
  // Dates are parsed as UTC midnight and stepped in whole UTC days, so neither the local time zone
  // nor a daylight saving change can shift one. From 2030-03-04, index 1 gives day(7) = 2030-03-11
  // and day(13) = 2030-03-17.
  const start = new Date(`${firstMonday}T00:00:00Z`).getTime();
  const day = (n: number) => new Date(start + n * 86_400_000).toISOString().slice(0, 10);
  // The numbers are made to be told apart in the rendered text: index 1 is week 2 with phase OP,
  // Theme 2 and an allocation of 31, while index 3 has no allocation, for the card without a
  // percentage.
  return Array.from({ length: count }, (_, index) => ({
    weekNumber: index + 1,
    startDate: day(7 * index),
    endDate: day(7 * index + 6),
    phase: phaseOf(index),
    subPhase: `Theme ${index + 1}`,
    description: `About theme ${index + 1}`,
    allocation: index === 3 ? undefined : 30 + index,
  }));
}

// 2030-03-11 is a Monday: with the season from 4 March, this week is week 2.
const seniorWeeks = season("2030-03-04", 6);
/**
 * Starts so early that 13 March 2030 falls in week 20: index 19 begins 133 days after 29 October,
 * on 11 March. Showing week 20 instead of week 2 therefore proves that the other plan's weeks are
 * on screen.
 */
const youthWeeks = season("2029-10-29", 30, () => "OP");

/**
 * An undefined result is how a read reports failure, and a plan id absent from weeksOf fails in
 * the same way. Calling script again within a test replaces the answers but keeps the call counts,
 * which the refresh test relies on.
 */
function script(plans: PeriodizationPlan[] | undefined, weeksOf: Record<string, PeriodizationWeek[] | undefined>) {
  reads.plans.mockImplementation(async () => plans);
  reads.weeks.mockImplementation(async (_club, planId) => weeksOf[planId]);
}

/**
 * The route ends in a wildcard because the screens hold a nested Routes of their own; without it
 * the season path would not match here.
 */
function renderScreens(route = "/more/periodization") {
  return renderWithApp(
    <Routes>
      <Route path="/more/periodization/*" element={<PeriodizationScreens />} />
    </Routes>,
    { route },
  );
}

beforeEach(() => {
  // Only Date is faked. waitFor and the findBy queries poll with real timers and would hang if
  // those were frozen too.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Without a zone suffix this is noon local time, so the local calendar date is 13 March wherever
  // the tests run.
  vi.setSystemTime(new Date(`${TODAY}T12:00:00`));
  // The store is created once for the whole module, so what the previous test left in it has to be
  // overwritten here.
  membership.store.set(coach);
  reads.plans.mockReset();
  reads.weeks.mockReset();
});
afterEach(() => vi.useRealTimers());

describe("usePeriodization", () => {
  const hook = () => renderHook(() => usePeriodization());

  it("reads the plans, chooses the first and reads its weeks; a chip reads another plan's weeks", async () => {
    script([senior, youth], { "p-senior": seniorWeeks, "p-youth": youthWeeks });
    const { result } = hook();
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({ plans: [senior, youth], selected: "p-senior", weeks: seniorWeeks, failed: false });
    expect(reads.plans).toHaveBeenCalledWith("club-a", "coach");

    // The next assertion does not wait: select has to change the selection and raise loading in
    // one update, so the old plan's weeks are never presented as the new plan's.
    act(() => result.current.select("p-youth"));
    expect(result.current).toMatchObject({ selected: "p-youth", loading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // toBe compares identity, so the hook must hand on the very array that was read, not a copy.
    expect(result.current.weeks).toBe(youthWeeks);
  });

  it("drops the weeks of a plan the coach has already left", async () => {
    const slow = deferred<PeriodizationWeek[] | undefined>();
    script([senior, youth], { "p-senior": seniorWeeks, "p-youth": youthWeeks });
    const { result } = hook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Only the next weeks read hangs on the deferred promise; later ones fall back to the scripted
    // answers. The youth read is thus still open when the coach returns to the senior plan.
    reads.weeks.mockImplementationOnce(() => slow.promise);
    act(() => result.current.select("p-youth"));
    act(() => result.current.select("p-senior"));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The abandoned read answers last. If the hook took whichever answer came latest, youth weeks
    // would now stand under the senior plan. The async act lets the promise callbacks run before
    // the assertion.
    await act(async () => slow.resolve(youthWeeks));
    expect(result.current).toMatchObject({ selected: "p-senior", weeks: seniorWeeks });
  });

  it("goes back to the first plan on refresh, and a refresh that reads clears an earlier failure", async () => {
    // The plans read works but the first plan's weeks do not, so failed comes from the weeks read
    // alone.
    script([senior, youth], { "p-senior": undefined, "p-youth": youthWeeks });
    const { result } = hook();
    await waitFor(() => expect(result.current.failed).toBe(true));
    expect(result.current.loading).toBe(false);

    act(() => result.current.select("p-youth"));
    await waitFor(() => expect(result.current).toMatchObject({ loading: false, failed: false, weeks: youthWeeks }));

    script([senior, youth], { "p-senior": seniorWeeks, "p-youth": youthWeeks });
    // act awaits the promise that refresh returns, so the plans and weeks have both settled before
    // the assertions.
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ selected: "p-senior", weeks: seniorWeeks, failed: false, loading: false });
    // One read on mount and one on refresh: choosing a plan reads weeks but never the plans again.
    expect(reads.plans).toHaveBeenCalledTimes(2);
  });

  it("keeps the plans and weeks it has when a read fails", async () => {
    script([senior], { "p-senior": seniorWeeks });
    const { result } = hook();
    await waitFor(() => expect(result.current.loading).toBe(false));
    script(undefined, {});
    await act(() => result.current.refresh());
    expect(result.current).toMatchObject({ plans: [senior], weeks: seniorWeeks, failed: true, loading: false });
  });

  // Both states lack a membership, so neither may start a read. They differ only in failed, which
  // the hook has to pass on from the membership.
  it.each([
    ["no active club role", { membership: null, loading: false, failed: false }, false],
    ["a failed membership read", { membership: null, loading: false, failed: true }, true],
  ])("stops loading once the membership is known, with %s", async (_case, state, failed) => {
    membership.store.set({ membership: null, loading: true, failed: false });
    script([senior], { "p-senior": seniorWeeks });
    const { result } = hook();
    // No read has started yet; loading is true solely because the membership is still unknown.
    expect(result.current.loading).toBe(true);
    act(() => membership.store.set(state));
    expect(result.current).toMatchObject({ loading: false, failed, plans: [] });
    expect(reads.plans).not.toHaveBeenCalled();
  });
});

describe("the periodization overview", () => {
  it("shows the team, this week's featured card, the next two weeks and the chip bar over a spacer", async () => {
    script([senior, youth], { "p-senior": seniorWeeks, "p-youth": youthWeeks });
    const { container } = renderScreens();
    const thisWeek = await screen.findByRole("region", { name: "This week" });
    expect(screen.getByRole("heading", { name: "Periodization" })).toBeInTheDocument();
    // The team name stands both above the cards and on its chip. The first match in document order
    // must be the paragraph.
    expect(screen.getAllByText("Førsteholdet")[0].tagName).toBe("P");
    // Text content joins neighbouring elements without a space, so phase and week number run
    // together here, and further down "Theme 231%" is "Theme 2" followed by "31%".
    expect(thisWeek).toHaveTextContent("Out of PossessionWeek 2");
    expect(thisWeek).toHaveTextContent("Mar 11 – Mar 17");
    expect(thisWeek).toHaveTextContent("Theme 231%About theme 2");
    expect(within(thisWeek).getByText("Week 2").closest("[data-current-week]")).not.toBeNull();
    // Plain cards: no description, not current.
    const next = screen.getByRole("region", { name: "Next week" });
    expect(next).toHaveTextContent("In PossessionWeek 3");
    expect(next).not.toHaveTextContent("About theme 3");
    expect(screen.getByRole("region", { name: "The week after" })).toHaveTextContent("Week 4Mar 25 – Mar 31Theme 4");
    // Week 4 is the one without an allocation, so no percent sign may be left behind.
    expect(screen.getByRole("region", { name: "The week after" })).not.toHaveTextContent("%");
    expect(container.querySelectorAll("[data-current-week]")).toHaveLength(1);

    const bar = container.querySelector("[data-plan-chip-bar]") as HTMLElement;
    expect(within(bar).getAllByRole("button").map((chip) => [chip.textContent, chip.getAttribute("aria-pressed")])).toEqual([
      ["Førsteholdet", "true"],
      ["U19 Drenge", "false"],
    ]);
    expect(container.querySelector("[data-chip-bar-space]")).not.toBeNull();

    fireEvent.click(within(bar).getByRole("button", { name: "U19 Drenge" }));
    await waitFor(() => expect(screen.getByRole("region", { name: "This week" })).toHaveTextContent("Week 20"));
    expect(reads.weeks).toHaveBeenLastCalledWith("club-a", "p-youth");
    // Pressing the chip that is already selected must not read again: the two calls are the senior
    // weeks on mount and the youth weeks after the first press.
    fireEvent.click(within(bar).getByRole("button", { name: "U19 Drenge" }));
    expect(reads.weeks).toHaveBeenCalledTimes(2);
  });

  // Three weeks from 4 March put today at index 1. Index 2 is the next week, and index 3 lies past
  // the end, so its section is left out altogether.
  it("shows no chip bar and no spacer for one plan, and only the weeks that follow", async () => {
    // Today in the second-to-last week.
    script([senior], { "p-senior": season("2030-03-04", 3) });
    const { container } = renderScreens();
    await screen.findByRole("region", { name: "This week" });
    expect(screen.getByRole("region", { name: "Next week" })).toBeInTheDocument();
    expect(screen.queryByRole("region", { name: "The week after" })).toBeNull();
    expect(container.querySelector("[data-plan-chip-bar]")).toBeNull();
    expect(container.querySelector("[data-chip-bar-space]")).toBeNull();
  });

  // The first season begins a day after today. The second has a week ending 3 March and resumes on
  // 18 March, with today in between. It is joined from two calls that each number from 1, so the
  // weeks are renumbered to stay unique.
  it.each([
    ["before the season", season("2030-03-14", 4), "The season starts March 14"],
    ["in a gap", [...season("2030-02-25", 1), ...season("2030-03-18", 2)].map((week, index) => ({ ...week, weekNumber: index + 1 })), "The season starts March 18"],
  ])("features the coming week %s", async (_case, weeks, label) => {
    script([senior], { "p-senior": weeks });
    const { container } = renderScreens();
    const section = await screen.findByRole("region", { name: label });
    expect(section.querySelector("[data-current-week]")).toBeNull();
    // The weeks after the featured one are still listed although no week is current: three cards
    // before the season, two in the gap.
    expect(container.querySelectorAll("[data-week-card]").length).toBeGreaterThan(1);
  });

  // The four January weeks end on 3 February. A plan with no weeks gets the same text, since
  // neither leaves a week to feature, while an undefined weeks read is a failure and must not pass
  // for an empty season.
  it.each([
    ["after the season", [senior], season("2030-01-07", 4), "The season is over"],
    ["without weeks", [senior], [], "The season is over"],
    ["without plans", [], [], "The club has not published a periodization yet"],
    ["after a failed read", [senior], undefined, "Failed to load periodization calendar"],
  ])("explains itself %s", async (_case, plans, weeks, text) => {
    script(plans, { "p-senior": weeks });
    renderScreens();
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("Whole season")).toBeNull();
  });

  it("holds the spinner while the membership loads, then shows the failure instead of spinning on", async () => {
    // No script is needed, because this membership never reaches a state in which the hook would
    // read.
    membership.store.set({ membership: null, loading: true, failed: false });
    renderScreens();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    act(() => membership.store.set({ membership: null, loading: false, failed: true }));
    expect(screen.getByText("Failed to load periodization calendar")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });
});

describe("the whole season", () => {
  it("starts at the current week and reveals eight earlier weeks a press until the first", async () => {
    // The current week (22 April to 28 April 2030) at index 20.
    script([senior], { "p-senior": season("2029-12-03", 30) });
    // Replaces the date set in beforeEach, so that enough weeks lie before the current one for
    // several presses.
    vi.setSystemTime(new Date("2030-04-24T12:00:00"));
    const { container } = renderScreens("/more/periodization/season");
    // The overview stays mounted behind the pushed page and has week cards of its own, so queries
    // are limited to the page. It is looked up on each call because it may not be there at first.
    const page = () => container.querySelector("[data-pushed-page]") as HTMLElement;
    await waitFor(() => expect(page().querySelectorAll("[data-week-card]").length).toBeGreaterThan(0));
    expect(within(page()).getByRole("heading", { name: "Whole season" })).toBeInTheDocument();
    const firstShown = () => page().querySelector("[data-week-card]")!.getAttribute("data-week-card");
    expect(firstShown()).toBe("21");
    expect(page().querySelector("[data-current-week]")?.getAttribute("data-week-card")).toBe("21");

    const shownFrom: Array<string | null> = [];
    // The start index goes 20, 12, 4, 0, which shows as week numbers 13, 5 and 1. At index 0 the
    // button is gone and the loop ends.
    while (within(page()).queryByRole("button", { name: "Earlier weeks" })) {
      fireEvent.click(within(page()).getByRole("button", { name: "Earlier weeks" }));
      shownFrom.push(firstShown());
    }
    expect(shownFrom).toEqual(["13", "5", "1"]);
    expect(page().querySelectorAll("[data-week-card]")).toHaveLength(30);
  });

  it("lists every week from the first once the season is over", async () => {
    // Ten weeks from 1 October 2029 end on 9 December, so no week holds today and the list starts
    // at index 0, with nothing earlier to reveal.
    script([senior], { "p-senior": season("2029-10-01", 10) });
    const { container } = renderScreens("/more/periodization/season");
    const page = () => container.querySelector("[data-pushed-page]") as HTMLElement;
    await waitFor(() => expect(page().querySelectorAll("[data-week-card]")).toHaveLength(10));
    expect(within(page()).queryByRole("button", { name: "Earlier weeks" })).toBeNull();
    expect(page().querySelector("[data-current-week]")).toBeNull();
  });
});
