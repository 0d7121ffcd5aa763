import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { todayIso, addDays } from "../app/dates";
import { CurrentPath, renderWithApp, screen, userEvent, within } from "../test/render";
import type { Activity } from "./activity";
import type { InboxItem } from "./homeInbox";

// The screen over scripted stores: what shows, what presses, where it leads.
const state = vi.hoisted(() => ({
  activities: [] as Activity[],
  loading: false,
  club: null as { logoUrl?: string; appBackgroundUrl?: string } | null,
  fullName: null as string | null,
  items: [] as InboxItem[],
  inboxLoading: false,
  membershipLoading: false,
  profileLoading: false,
}));

vi.mock("./upcomingActivities", () => ({
  useUpcomingActivities: () => ({ activities: state.activities, loading: state.loading, failed: false, refresh: async () => {} }),
}));
vi.mock("../app/clubBranding", () => ({ useClub: () => ({ club: state.club, loading: false }), useClubAccent: () => "#078DEE" }));
vi.mock("../app/ownProfile", () => ({ useOwnProfile: () => ({ profile: state.fullName === null ? null : { full_name: state.fullName }, loading: state.profileLoading }) }));
vi.mock("../app/membership", () => ({ useMembership: () => ({ membership: null, loading: state.membershipLoading, failed: false }) }));
vi.mock("./calendarFeed", () => ({ useCalendarFeed: () => ({ clubId: "club" }) }));
vi.mock("./homeInbox", async (original) => ({
  ...(await original<typeof import("./homeInbox")>()),
  useInbox: () => ({ items: state.items, loading: state.inboxLoading }),
}));

const { HomeScreen } = await import("./HomeScreen");

const today = todayIso();
function activity(id: string, type: Activity["type"], date: string, extra: Partial<Activity> = {}): Activity {
  return { id, type, date, title: id, startTime: "18:00:00", endTime: null, opponent: type === "game" ? `vs ${id}` : null, isPublished: true, teams: [], subPhase: null, ...extra } as Activity;
}

function show() {
  return renderWithApp(
    <Routes>
      <Route path="/home/*" element={<HomeScreen />} />
      <Route path="*" element={<CurrentPath />} />
    </Routes>,
    { route: "/home" },
  );
}

beforeEach(() => {
  Object.assign(state, { activities: [], loading: false, club: null, fullName: null, items: [], inboxLoading: false, membershipLoading: false, profileLoading: false });
});

describe("the welcome", () => {
  it("greets by the first word of the name over the fallback crest and sums up the inbox", () => {
    state.fullName = "  Anna Maria Berg ";
    state.activities = [activity("g", "game", addDays(today, -1))];
    state.items = [
      { id: "g:squad", kind: "squad", activity: state.activities[0] },
      { id: "g2:short", kind: "short", activity: state.activities[0], count: 1 },
    ];
    const { container } = show();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Welcome back, Anna!");
    expect(screen.getByText("2 things are waiting for you")).toBeInTheDocument();
    expect(container.querySelector("[data-fallback-logo]")).not.toBeNull();
    expect(screen.getByText("Only 1 player available")).toBeInTheDocument();
  });

  it.each([
    ["no name", null],
    ["a name of blanks", "   "],
  ])("without a club or activities and with %s: the greeting without a name, everything in order, nothing below", (_case, fullName) => {
    state.fullName = fullName;
    const { container } = show();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/^Welcome back!$/);
    expect(screen.getByText("Everything is in order")).toBeInTheDocument();
    expect(container.querySelector("[data-carousel]")).toBeNull();
    expect(screen.queryByText("Waiting for you")).toBeNull();
  });

  it("holds the inbox and its count back until its first signals are in", () => {
    state.activities = [activity("g", "game", addDays(today, -1))];
    state.items = [{ id: "g:squad", kind: "squad", activity: state.activities[0] }];
    state.inboxLoading = true;
    show();
    expect(screen.queryByText("Waiting for you")).toBeNull();
    expect(screen.queryByText(/waiting for you|Everything is in order/)).toBeNull();
  });

  it.each([
    ["the home list loads with nothing at hand", { loading: true }],
    ["the membership is not known yet", { membershipLoading: true }],
    ["the profile is still on its way and nothing is at hand", { profileLoading: true }],
  ])("shows a spinner alone while %s", (_case, loading) => {
    Object.assign(state, loading);
    show();
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByRole("heading")).toBeNull();
    expect(screen.queryByText("Everything is in order")).toBeNull();
  });

  it("with cached activities but the profile on its way, shows the carousel and keeps the greeting's room empty", () => {
    state.profileLoading = true;
    state.activities = [activity("t", "training", today)];
    const { container } = show();
    expect(container.querySelector("[data-carousel]")).not.toBeNull();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent(/^$/);
  });

  it("shows the club's logo when it has one", () => {
    state.club = { logoUrl: "http://pictures.test/logo.png" };
    const { container } = show();
    expect(container.querySelector("img")?.getAttribute("src")).toBe("http://pictures.test/logo.png");
    expect(container.querySelector("[data-fallback-logo]")).toBeNull();
  });
});

describe("the carousel", () => {
  it("is left out when every activity lies before today", () => {
    state.activities = [activity("old", "game", addDays(today, -2))];
    const { container } = show();
    expect(container.querySelector("[data-carousel]")).toBeNull();
  });

  it("dims the previous activity without a press, labels today, hides a repeated date and opens only trainings and matches", async () => {
    const tomorrow = addDays(today, 1);
    state.activities = [
      activity("before", "game", addDays(today, -1)),
      activity("now", "training", today),
      activity("meet", "meeting", tomorrow),
      activity("match", "game", tomorrow),
    ];
    const { container } = show();
    const cells = [...container.querySelectorAll<HTMLElement>("[data-carousel-cell]")];
    expect(cells).toHaveLength(4);
    expect(within(cells[0]).queryByRole("button")).toBeNull();
    expect(within(cells[1]).getByText("Today")).toBeInTheDocument();
    expect(within(cells[2]).queryByRole("button")).toBeNull();
    const hiddenLabels = cells.map((cell) => cell.firstElementChild?.getAttribute("aria-hidden") === "true");
    expect(hiddenLabels).toEqual([false, false, false, true]);

    await userEvent.click(within(cells[3]).getByRole("button"));
    expect(screen.getByTestId("path")).toHaveTextContent(`/calendar/match`);
  });
});

describe("the inbox", () => {
  it.each([
    ["squad", "You have not picked the team", "/calendar/g/squad"],
    ["lineup", "The game plan is missing", "/calendar/g/lineup"],
    ["result", "The result is missing", "/calendar/g/highlights"],
    ["unpublished", "The game plan is not published", "/calendar/g"],
  ] as const)("a %s row opens its match where that work is done", async (kind, text, address) => {
    const match = activity("g", "game", addDays(today, -1), { opponent: "Harbour United" });
    state.activities = [match];
    state.items = [{ id: `g:${kind}`, kind, activity: match }];
    show();
    const row = screen.getByRole("button", { name: new RegExp(text) });
    expect(row).toHaveTextContent("Harbour United · ");
    await userEvent.click(row);
    expect(screen.getByTestId("path")).toHaveTextContent(new RegExp(`^${address}$`));
  });

  it("opens an unplanned training on its own screen and names it by its type when it has no title", async () => {
    const training = activity("t", "training", today, { title: "" });
    state.activities = [training];
    state.items = [{ id: "t:unplanned", kind: "unplanned", activity: training }];
    show();
    const row = screen.getByRole("button", { name: /No exercises added yet/ });
    expect(row).toHaveTextContent("Training · ");
    await userEvent.click(row);
    expect(screen.getByTestId("path")).toHaveTextContent(/^\/calendar\/t$/);
  });
});
