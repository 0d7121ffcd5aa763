/*
 * Renders the match or training screen within routes, presses its buttons as a user would and
 * checks what follows a delete or a save. The writes and the toast are mocks and the haptics go to
 * a log, so a test chooses the write's result and then reads the effects. A small component inside
 * the router copies the current path to a shared object, which shows whether the screen was left.
 */
import { useEffect } from "react";
import { Route, Routes, useLocation } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MatchDetailScreen } from "../match/MatchDetailScreen";
import { clearFeedback, feedback } from "../test/feedbackLog";
import { renderWithApp, screen, userEvent, within } from "../test/render";
import { TrainingSessionRoute } from "../training/TrainingSessionRoute";
import { testActivity } from "./activityFixture";

// The delete action both activity screens hand their delete button, and the match screen's save action.
const fx = vi.hoisted(() => ({
  deleteActivity: vi.fn(),
  saveMatchSettings: vi.fn(),
  toast: vi.fn(),
}));
vi.mock("./activityWrites", () => ({ deleteActivity: fx.deleteActivity, saveMatchSettings: fx.saveMatchSettings }));
vi.mock("../uikit/showToast", () => ({ showToast: fx.toast }));
// The training's plan is not what these cases are about.
vi.mock("../training/useSessionBlocks", () => ({ useSessionBlocks: () => ({ blocks: [], loading: false, failed: false, refresh: async () => {} }) }));
// The tests import the same log module, so the haptics that the screens trigger can be read from
// feedback.
vi.mock("../app/platform/haptics", () => import("../test/feedbackLog"));

/**
 * The delete tests press choices that reach beyond one activity, hence a series. The start time
 * carries seconds here, while the save test expects 18:30 to be sent.
 */
const activity = testActivity({ id: "a1", type: "game", title: "Drills", opponent: "Rivals", startTime: "18:30:00", halves: 2, minutesPerHalf: 45, breakMinutes: 15, inSeries: true });

/**
 * Lives outside React so that a test can read it after the render; mounting Where overwrites the
 * path left by an earlier test.
 */
const where = { path: "" };
function Where() {
  const { pathname } = useLocation();
  // The path is written after the commit, so a test that expects navigation has to wait for it.
  useEffect(() => {
    where.path = pathname;
  }, [pathname]);
  return null;
}

/**
 * Starts on the activity's details address, with a second route that gives a finished delete
 * somewhere to land. Only the match screen receives onActivityChanged; in the training case the
 * returned mock is not connected to anything.
 */
function renderScreen(kind: "match" | "training", refresh: () => Promise<void>, onActivityChanged = vi.fn(async () => {})) {
  const feed = { clubId: "club", userId: "u1", refresh };
  const screenElement =
    kind === "match" ? (
      <MatchDetailScreen feed={feed} activity={activity} onActivityChanged={onActivityChanged} />
    ) : (
      <TrainingSessionRoute feed={feed} activity={activity} />
    );
  renderWithApp(
    <>
      <Where />
      <Routes>
        <Route path="/calendar/:activityId/*" element={screenElement} />
        <Route path="/calendar" element={<p>the list</p>} />
      </Routes>
    </>,
    { route: "/calendar/a1/details" },
  );
  return { onActivityChanged };
}

// The mocks and the feedback log are shared by the whole module, so calls and answers of one test
// would otherwise count in the next.
beforeEach(() => {
  fx.deleteActivity.mockReset();
  fx.saveMatchSettings.mockReset();
  fx.toast.mockReset();
  clearFeedback();
});

/**
 * Opens the delete sheet with the screen's own button and presses one choice in it. The choice is
 * searched for only inside the presentation element, so equal text elsewhere on the screen cannot
 * match.
 */
async function chooseDelete(kind: "match" | "training", choice: string) {
  await userEvent.click(await screen.findByRole("button", { name: kind === "match" ? "Delete match" : "Delete training" }));
  await userEvent.click(within(screen.getByRole("presentation")).getByText(choice));
}

describe.each(["match", "training"] as const)("the %s screen's delete action", (kind) => {
  it("leaves for the calendar in place of the activity, waits for the refresh, then reports the count", async () => {
    fx.deleteActivity.mockResolvedValue({ ok: true, deletedCount: 5 });
    // Refresh and toast write to one array, which proves their order and not merely that both ran.
    const order: string[] = [];
    const refresh = vi.fn(async () => {
      order.push("refresh");
    });
    fx.toast.mockImplementation((text: string) => order.push(text));
    renderScreen(kind, refresh);
    await chooseDelete(kind, "This and all later");
    await vi.waitFor(() => expect(fx.toast).toHaveBeenCalled());
    expect(fx.deleteActivity).toHaveBeenCalledWith("a1", "this_and_future");
    // The deletedCount of 5 ends up in the text, and the toast comes only after the refresh.
    expect(order).toEqual(["refresh", "5 sessions deleted"]);
    await vi.waitFor(() => expect(where.path).toBe("/calendar"));
    expect(fx.toast).toHaveBeenCalledWith("5 sessions deleted", "success");
    expect(feedback.haptics).toEqual(["success"]);
    expect(screen.getByText("the list")).toBeInTheDocument();
  });

  it.each([
    ["unreachable", "No connection — the change was not saved"],
    ["forbidden", "Could not delete it. Try again."],
  ])("on %s stays on the activity with its sheet open and says so", async (reason, text) => {
    // The unreachable reason has its own offline text; forbidden gets the general one.
    fx.deleteActivity.mockResolvedValue({ ok: false, reason });
    const refresh = vi.fn(async () => {});
    renderScreen(kind, refresh);
    await chooseDelete(kind, "The whole series");
    await vi.waitFor(() => expect(fx.toast).toHaveBeenCalledWith(text, "error"));
    expect(feedback.haptics).toEqual(["error"]);
    expect(refresh).not.toHaveBeenCalled();
    expect(where.path).toBe("/calendar/a1/details");
    // A choice that can still be found in the sheet shows that it did not close.
    expect(within(screen.getByRole("presentation")).getByText("This one only")).toBeInTheDocument();
  });
});

describe("the match screen's save action", () => {
  it("refreshes the activity and the feed together after a save, with no toast", async () => {
    fx.saveMatchSettings.mockResolvedValue({ ok: true });
    const { onActivityChanged } = renderScreen("match", vi.fn(async () => {}));
    await userEvent.click(screen.getByRole("button", { name: /^Home or away/ }));
    await userEvent.click(within(screen.getByRole("presentation")).getByText("Away"));
    // A save shows no toast, so the success haptic is the signal to wait for before the calls are
    // checked.
    await vi.waitFor(() => expect(feedback.haptics).toEqual(["success"]));
    // Only the named fields are compared; other settings may be sent along.
    expect(fx.saveMatchSettings).toHaveBeenCalledWith(expect.objectContaining({ sessionId: "a1", isHomeGame: false, startTime: "18:30" }));
    expect(onActivityChanged).toHaveBeenCalledTimes(1);
    expect(fx.toast).not.toHaveBeenCalled();
  });

  it.each([
    ["unreachable", "No connection — the change was not saved"],
    ["failed", "Could not save the change"],
  ])("on %s shows the error and refreshes nothing", async (reason, text) => {
    fx.saveMatchSettings.mockResolvedValue({ ok: false, reason });
    const { onActivityChanged } = renderScreen("match", vi.fn(async () => {}));
    await userEvent.click(screen.getByRole("button", { name: /^Competition/ }));
    await userEvent.click(within(screen.getByRole("presentation")).getByText("Cup"));
    await vi.waitFor(() => expect(fx.toast).toHaveBeenCalledWith(text, "error"));
    expect(feedback.haptics).toEqual(["error"]);
    // Checked after the wait for the toast, because a missing call proves nothing until the failed
    // answer has been handled.
    expect(onActivityChanged).not.toHaveBeenCalled();
  });
});
