/*
 * Renders MatchDetailScreen under a real route and checks which page, tab and title it shows for a
 * given address and load state. The data hooks are mocked and read the shared fx object during
 * render, so a test fills fx first and then renders or rerenders. The plan flag is the real
 * module, and its state outlives a single test.
 */
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { Activity } from "../calendar/activity";
import { testActivity } from "../calendar/activityFixture";
import { renderWithApp, screen } from "../test/render";
import { MatchDetailScreen } from "./MatchDetailScreen";
import { planChangedFlag, raisePlanChanged } from "./planChangedFlag";
import type { MatchFormations } from "./useMatchFormations";

/**
 * vi.mock calls are lifted above the imports, so the object their factories use has to be hoisted
 * as well. The formations start as null, and a test must assign them before it renders.
 */
const fx = vi.hoisted(() => ({ formations: null as unknown as MatchFormations, toast: vi.fn(), reportTabs: [] as { id: string; label: string; content: null }[] }));
vi.mock("./useMatchReportTabs", () => ({ useMatchReportTabs: () => fx.reportTabs }));
vi.mock("./useMatchFormations", () => ({ useMatchFormations: () => fx.formations }));
vi.mock("./useActivitySquad", () => ({ useActivitySquad: () => ({ players: [], loading: false, failed: false, refresh: async () => {}, setStatus: () => {} }) }));
vi.mock("../tactics/planSituationCounts", () => ({ usePlanSituationCounts: () => new Map() }));
vi.mock("../uikit/showToast", () => ({ showToast: fx.toast }));

const activity = testActivity({ id: "m1", type: "game", opponent: "Rivals", teams: [{ id: "t1", name: "A" }] });

/**
 * The defaults describe a finished, successful load without any formations; the fields in more are
 * spread last and win.
 */
function formations(more: Partial<MatchFormations>): MatchFormations {
  return { formations: [], loading: false, failed: false, loaded: true, refresh: vi.fn(async () => true), apply: vi.fn(), ...more };
}

function renderAt(path: string, shown: Activity = activity) {
  return renderWithApp(
    <Routes>
      <Route path="/calendar/:activityId/*" element={<MatchDetailScreen feed={{ clubId: "club", userId: "u1", refresh: async () => {} }} activity={shown} onActivityChanged={async () => {}} />} />
    </Routes>,
    { route: path },
  );
}

beforeEach(() => {
  fx.reportTabs = [];
  fx.toast.mockReset();
  planChangedFlag.set({ activityId: null, raised: false });
});

describe("MatchDetailScreen", () => {
  it("a first failed formations load takes the screen; a failed reload after a good one keeps the tabs", () => {
    fx.formations = formations({ failed: true, loaded: false });
    const { unmount } = renderAt("/calendar/m1/lineup");
    expect(screen.getByRole("alert").textContent).toBe("Could not load the squad");
    // The first screen has to go before the second render, or its alert would still be found
    // below.
    unmount();
    fx.formations = formations({ failed: true, loaded: true });
    renderAt("/calendar/m1/lineup");
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByRole("group", { name: "Starting eleven" })).toBeTruthy();
  });

  it("opens on the tab the address names and titles itself by the opponent, else the date", () => {
    fx.formations = formations({});
    const { unmount } = renderAt("/calendar/m1/details");
    const strip = document.querySelector<HTMLElement>("[data-pager-strip]")!;
    // Pages sit side by side, so the offset gives the shown index: squad 0, lineup 1, details 2,
    // hence -200%.
    expect(strip.style.transform || getComputedStyle(strip).transform).toContain("-200%");
    expect(screen.getByRole("heading", { name: "Rivals" })).toBeTruthy();
    unmount();
    renderAt("/calendar/m1", { ...activity, opponent: null } as unknown as Activity);
    expect(screen.getByRole("heading", { name: /20/ }).textContent).toMatch(/May/);
  });

  it("keeps the shown tab by its id when tabs appear before it", () => {
    fx.formations = formations({});
    const { rerender } = renderAt("/calendar/m1/details");
    const strip = () => {
      const element = document.querySelector<HTMLElement>("[data-pager-strip]")!;
      return element.style.transform || getComputedStyle(element).transform;
    };
    expect(strip()).toContain("-200%");
    // The two report tabs go in between lineup and details, which moves details from index 2 to 4.
    // The address stays the same, so the -400% below comes from the remembered tab id alone.
    fx.reportTabs = [
      { id: "highlights", label: "Highlights", content: null },
      { id: "stats", label: "Stats", content: null },
    ];
    rerender(
      <Routes>
        <Route path="/calendar/:activityId/*" element={<MatchDetailScreen feed={{ clubId: "club", userId: "u1", refresh: async () => {} }} activity={{ ...activity }} onActivityChanged={async () => {}} />} />
      </Routes>,
    );
    expect(strip()).toContain("-400%");
  });

  it("switches the plan flag to its match", () => {
    // Starts with the flag raised for another match, so the mount effect has something to replace.
    planChangedFlag.set({ activityId: "other", raised: true });
    fx.formations = formations({});
    renderAt("/calendar/m1/lineup");
    expect(planChangedFlag.get()).toEqual({ activityId: "m1", raised: false });
    // Raising it for a match that is not the current one must leave the flag down.
    raisePlanChanged("other");
    expect(planChangedFlag.get().raised).toBe(false);
  });

  it("shows the plan's page over the tabs at the plan address", () => {
    fx.formations = formations({});
    // The plan page is lazy and has not loaded yet, but its Suspense fallback carries the same
    // title, so a synchronous query is enough.
    renderAt("/calendar/m1/plan");
    expect(screen.getByRole("heading", { name: "Game plan" })).toBeTruthy();
  });
});
