/*
 * Checks publishing from the inside out: the pure functions that pick the chip's state and rows,
 * the rendered chip with its sheet, the hook that sends the requests, and the count of players
 * that feeds the size limit. The server call is a mock, while toasts and haptics land in one
 * shared log that the tests read back. Both the log and the plan-changed flag live outside React,
 * so they are reset before each test.
 */
import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { deferred } from "../app/fakeBackend";
import { callWebApiWithPlanFlag, type WebApiResult } from "../app/webApi";
import { clearFeedback, feedback as fx } from "../test/feedbackLog";
import { renderWithApp, screen, userEvent } from "../test/render";
import { planChangedFlag, raisePlanChanged, setPlanActivity } from "./planChangedFlag";
import { PublishChip, publishChipState, publishSheet } from "./PublishChip";
import { usePublishActions } from "./usePublishActions";
import { squadPlayer } from "./matchFixtures";
import { publishSquadSize } from "./MatchPublishChip";

// Vitest lifts these mocks above the imports, so the hook under test already receives the fake
// when its module loads.
vi.mock("../app/webApi", () => ({ callWebApiWithPlanFlag: vi.fn() }));
// Toasts and haptics are both swapped for the same log module, which is why one import, fx, can
// show both.
vi.mock("../uikit/showToast", () => import("../test/feedbackLog"));
vi.mock("../app/platform/haptics", () => import("../test/feedbackLog"));
const api = vi.mocked(callWebApiWithPlanFlag);

beforeEach(() => {
  // A reset drops the recorded calls and also the answer set by mockResolvedValue, so no test
  // inherits the previous one's reply.
  api.mockReset();
  clearFeedback();
  planChangedFlag.set({ activityId: null, raised: false });
});

describe("the publish chip's state and sheet", () => {
  // Sizes 10 and 11 sit on either side of the minimum. They matter for a draft, where 10 leaves no
  // rows, and make no difference once the plan is published: even size 0 keeps the unpublish row.
  // The changed flag has no effect on a draft.
  it.each<[boolean, boolean, number, string, string, string[]]>([
    [false, false, 10, "draft", "session.publish.tooFew", []],
    [false, false, 11, "draft", "session.publish.explain", ["publish"]],
    [false, true, 10, "draft", "session.publish.tooFew", []],
    [false, true, 11, "draft", "session.publish.explain", ["publish"]],
    [true, false, 0, "published", "session.publish.explainUnpublish", ["unpublish"]],
    [true, false, 11, "published", "session.publish.explainUnpublish", ["unpublish"]],
    [true, true, 10, "changed", "session.publish.explainChanged", ["notify", "dontNotify", "unpublish"]],
    [true, true, 11, "changed", "session.publish.explainChanged", ["notify", "dontNotify", "unpublish"]],
  ])("published %s, changed %s, %i selected: %s", (published, changed, size, state, subtitle, rows) => {
    expect(publishChipState(published, changed)).toBe(state);
    expect(publishSheet(published, changed, size)).toEqual({ subtitle, rows });
  });
});

describe("the publish chip", () => {
  // A draft with just enough players, so a test states only what it varies. The two mocks here are
  // shared within the block and are not reset, so a test that counts calls passes its own.
  const props = { published: false, changed: false, squadSize: 11, onNotify: vi.fn(async () => {}), onDismiss: vi.fn() };

  it("a plan short of players explains why and offers nothing", async () => {
    renderWithApp(<PublishChip {...props} squadSize={10} onChange={vi.fn()} />);
    await userEvent.click(screen.getByRole("button", { name: "Draft" }));
    expect(await screen.findByText("At least 11 players must be selected before the plan can be published.")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Publish the game plan" })).not.toBeInTheDocument();
  });

  it("a double press on publish sends one request and the sheet closes once it ends", async () => {
    // Holding the answer back keeps the first request in flight while the second press arrives.
    const answer = deferred();
    const onChange = vi.fn(() => answer.promise);
    renderWithApp(<PublishChip {...props} onChange={onChange} />);
    await userEvent.click(screen.getByRole("button", { name: "Draft" }));
    const publish = await screen.findByRole("button", { name: "Publish the game plan" });
    await userEvent.click(publish);
    // The row is still there to press, because the sheet closes only after the request has
    // settled.
    await userEvent.click(publish);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(true);
    // Settling inside act lets the state updates that follow the request run before the sheet is
    // looked for again.
    await act(async () => answer.resolve());
    await vi.waitFor(() => expect(screen.queryByRole("button", { name: "Publish the game plan" })).not.toBeInTheDocument());
  });

  it("don't tell the players dismisses without a request", async () => {
    const onDismiss = vi.fn();
    const onChange = vi.fn();
    renderWithApp(<PublishChip {...props} published changed onChange={onChange} onDismiss={onDismiss} />);
    await userEvent.click(screen.getByRole("button", { name: "Changed" }));
    await userEvent.click(await screen.findByRole("button", { name: "Don't tell the players" }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe("the publishing requests", () => {
  const ok: WebApiResult = { ok: true, body: { ok: true } };

  it("publishing lowers the flag and reloads the match before telling the coach", async () => {
    setPlanActivity("m1");
    raisePlanChanged();
    // A reload that the test ends by hand opens a gap in which the order can be seen: flag already
    // lowered, toast not yet shown.
    const reload = deferred();
    const onActivityChanged = vi.fn(() => reload.promise);
    api.mockResolvedValue(ok);
    const { result } = renderHook(() => usePublishActions("m1", onActivityChanged));
    let done!: Promise<void>;
    await act(async () => {
      // The promise is kept rather than awaited here. It cannot settle before the reload does, so
      // waiting for it at this point would hang the test.
      done = result.current.change(true);
      await Promise.resolve();
    });
    expect(api).toHaveBeenCalledWith("/api/activities/publish", { sessionId: "m1", isPublished: true });
    await vi.waitFor(() => expect(onActivityChanged).toHaveBeenCalledTimes(1));
    expect(planChangedFlag.get().raised).toBe(false);
    expect(fx.toasts).toEqual([]);
    await act(async () => {
      reload.resolve();
      await done;
    });
    expect(fx.toasts).toEqual(["success: The game plan is published"]);
    expect(fx.haptics).toEqual(["success"]);
  });

  it("notifying sends the notice and reloads nothing; unpublishing says the plan is hidden", async () => {
    setPlanActivity("m1");
    raisePlanChanged();
    api.mockResolvedValue(ok);
    const onActivityChanged = vi.fn(async () => {});
    const { result } = renderHook(() => usePublishActions("m1", onActivityChanged));
    await act(() => result.current.notify());
    // Notifying repeats isPublished: true and adds notifyUpdate, so the plan stays published while
    // the players are told.
    expect(api).toHaveBeenLastCalledWith("/api/activities/publish", { sessionId: "m1", isPublished: true, notifyUpdate: true });
    expect(onActivityChanged).not.toHaveBeenCalled();
    expect(planChangedFlag.get().raised).toBe(false);
    await act(() => result.current.change(false));
    // The log gathers toasts across both calls of this test, so the notice comes first and the
    // unpublish message second.
    expect(fx.toasts).toEqual(["success: The players have been told", "success: The game plan is no longer visible"]);
  });

  // Only an unreachable server gets the connection message. A refusal and a missing permission
  // share the general one, and the reason in the body does not alter the text.
  it.each<[string, WebApiResult, string]>([
    ["offline", { ok: false, reason: "unreachable" }, "error: No connection — the change was not saved"],
    ["refused", { ok: false, reason: "failed", body: { reason: "wrong_type" } }, "error: The plan could not be changed"],
    ["forbidden", { ok: false, reason: "forbidden" }, "error: The plan could not be changed"],
  ])("a failure (%s) keeps the flag and reloads nothing", async (_, failure, toast) => {
    setPlanActivity("m1");
    raisePlanChanged();
    api.mockResolvedValue(failure);
    const onActivityChanged = vi.fn(async () => {});
    const { result } = renderHook(() => usePublishActions("m1", onActivityChanged));
    await act(() => result.current.notify());
    // The flag has to survive a failure, otherwise the chip would stop showing "changed" although
    // the players were not told.
    expect(planChangedFlag.get().raised).toBe(true);
    expect(onActivityChanged).not.toHaveBeenCalled();
    expect(fx.toasts).toEqual([toast]);
    expect(fx.haptics).toEqual(["error"]);
  });
});

describe("the squad a plan reaches", () => {
  // Only "a" counts: "b" is confirmed but injured, and the other three are invited, without a
  // status or declined, so the result is 1.
  it("counts selected players who are not injured", () => {
    const players = [
      squadPlayer("a", { status: "confirmed" }),
      squadPlayer("b", { status: "confirmed", injured: true }),
      squadPlayer("c", { status: "invited" }),
      squadPlayer("d", { status: null }),
      squadPlayer("e", { status: "declined" }),
    ];
    expect(publishSquadSize(players)).toBe(1);
  });
});
