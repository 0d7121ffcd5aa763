import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { addDays, todayIso } from "../app/dates";
import { deferred } from "../app/fakeBackend";
import type { Activity } from "../calendar/activity";
import { testActivity } from "../calendar/activityFixture";
import { renderWithApp, screen, userEvent, waitFor, within } from "../test/render";
import type { MatchEvent } from "./matchEvents";
import { matchEvent, squadPlayer } from "./matchFixtures";
import type { MatchFormation } from "./matchFormations";
import { MatchHighlightsTab } from "./MatchHighlightsTab";
import { MatchResultCard } from "./MatchResultCard";

const fx = vi.hoisted(() => ({ toast: vi.fn(), insert: vi.fn(), remove: vi.fn(), confirm: vi.fn() }));
vi.mock("../uikit/showToast", () => ({ showToast: fx.toast }));
vi.mock("./matchEvents", async (original) => ({
  ...(await original<typeof import("./matchEvents")>()),
  insertMatchEvent: fx.insert,
  deleteMatchEvent: fx.remove,
  confirmMatchResult: fx.confirm,
}));

beforeEach(() => {
  for (const mock of Object.values(fx)) mock.mockReset();
  fx.insert.mockResolvedValue({ ok: true });
  fx.remove.mockResolvedValue({ ok: true });
  fx.confirm.mockResolvedValue({ ok: true });
});
afterEach(() => vi.useRealTimers());

function activity(more: Partial<Activity> = {}): Activity {
  return testActivity({
    id: "match",
    title: "Rivals",
    date: addDays(todayIso(), -1),
    startTime: "15:00:00",
    type: "game",
    opponent: "Rivals",
    isHomeGame: true,
    isPublished: true,
    halves: 2,
    minutesPerHalf: 45,
    teams: [{ id: "team", name: "Our Club" }],
    ...more,
  });
}

const player = (id: string, number: number | null) => squadPlayer(id, { name: id[0].toUpperCase() + id.slice(1), number });
const squad = [player("anna", 1), player("bo", 2), player("carl", 3), player("lea", 12)];
const starting: MatchFormation = {
  id: "f",
  formation: "4-3-3",
  isStarting: true,
  description: null,
  isLocked: false,
  isActive: true,
  lineup: ["anna", "bo", "carl", null, null, null, null, null, null, null, null],
  bench: ["lea", null, null, null, null, null],
};

/** A goal by Anna unless a case says otherwise. */
const event = (fields: Partial<MatchEvent>) => matchEvent({ scorer_player_id: "anna", ...fields });

function renderTab(props: Partial<Parameters<typeof MatchHighlightsTab>[0]> = {}) {
  const onChanged = vi.fn().mockResolvedValue(undefined);
  const onResultConfirmed = vi.fn();
  const view = renderWithApp(
    <MatchHighlightsTab activity={activity()} clubId="club" starting={starting} squad={squad} events={[]} onChanged={onChanged} onResultConfirmed={onResultConfirmed} {...props} />,
  );
  return { ...view, onChanged, onResultConfirmed };
}

const sheet = () => screen.getAllByRole("dialog").at(-1)!;

async function chooseKind(label: string) {
  await userEvent.click(screen.getByRole("button", { name: "Add" }));
  await userEvent.click(within(sheet()).getByRole("button", { name: label }));
}

async function typeMinute(text: string) {
  const field = within(sheet()).getByRole("textbox", { name: "Minute" });
  await userEvent.clear(field);
  if (text) await userEvent.type(field, text);
  await userEvent.click(within(sheet()).getByRole("button", { name: "Save" }));
}

describe("before kick-off", () => {
  it.each([
    ["tomorrow", { date: addDays(todayIso(), 1) }],
    ["later today", { date: todayIso(), startTime: "23:59:59" }],
  ])("a match %s shows only that it has not started", (_name, more) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(`${todayIso()}T12:00:00`));
    renderTab({ activity: activity(more) });
    expect(screen.getByText("Match hasn't started yet")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Add" })).not.toBeInTheDocument();
  });

  it("a match without a start time can be reported once its day has come", () => {
    renderTab({ activity: activity({ date: todayIso(), startTime: "" }) });
    expect(screen.getByRole("button", { name: "Add" })).toBeInTheDocument();
    expect(screen.getByText("No player data available")).toBeInTheDocument();
  });
});

describe("sides", () => {
  it.each([
    [true, "right"],
    [null, "right"],
    [false, "left"],
  ])("home flag %s puts our team and our events on the %s", (isHomeGame, side) => {
    const { container } = renderTab({ activity: activity({ isHomeGame }), events: [event({}), event({ is_opponent: true, scorer_player_id: null })] });
    expect(container.querySelector("[data-result-card]")).toHaveAttribute("data-our-side", side);
    const rows = [...container.querySelectorAll("[data-event-side]")];
    expect(rows.map((row) => row.getAttribute("data-event-side"))).toEqual([side, side === "right" ? "left" : "right"]);
    const left = container.querySelector('[data-score-side="left"]')!;
    expect(left).toHaveTextContent(side === "right" ? "Rivals" : "Our Club");
  });
});

describe("adding an event", () => {
  it("saves a goal without assist at the typed minute, then reloads", async () => {
    const { onChanged } = renderTab();
    await chooseKind("Goal");
    await typeMinute("23");
    await userEvent.click(within(sheet()).getByRole("button", { name: "2. Bo" }));
    expect(within(sheet()).queryByRole("button", { name: "2. Bo" })).not.toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole("button", { name: "None" }));
    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    expect(fx.insert).toHaveBeenCalledWith({
      activityId: "match",
      clubId: "club",
      type: "goal",
      minute: 23,
      half: 1,
      isOpponent: false,
      scorerId: "bo",
      assistId: null,
      playerOutId: null,
      playerInId: null,
      cardPlayerId: null,
    });
  });

  it.each(["45.5", "1e2", "0x1F", ""])("refuses the minute %j and sends nothing", async (typed) => {
    renderTab();
    await chooseKind("Goal — Opponent");
    await typeMinute(typed);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(fx.insert).not.toHaveBeenCalled();
  });

  it("lets the coach put a minute of the first half's added time in the second half", async () => {
    renderTab({ activity: activity({ extraTimePerHalf: { "1": 3 } }) });
    await chooseKind("Goal — Opponent");
    await typeMinute("47");
    await waitFor(() => expect(fx.insert).toHaveBeenCalledWith(expect.objectContaining({ half: 1, minute: 47 })));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());

    await chooseKind("Goal — Opponent");
    const field = within(sheet()).getByRole("textbox", { name: "Minute" });
    await userEvent.clear(field);
    await userEvent.type(field, "47");
    await userEvent.click(within(sheet()).getByRole("button", { name: "Second half" }));
    await userEvent.click(within(sheet()).getByRole("button", { name: "Save" }));
    await waitFor(() => expect(fx.insert).toHaveBeenLastCalledWith(expect.objectContaining({ half: 2, minute: 47 })));
  });

  it("offers nobody sent off, the one who went off only as coming on, and keeps the sheet busy until the reload has landed", async () => {
    const reload = deferred();
    const onChanged = vi.fn(() => reload.promise);
    const events = [event({ event_type: "red_card", card_player_id: "carl", minute: 20 }), event({ event_type: "substitution", minute: 30, player_out_id: "anna", player_in_id: "lea" })];
    renderTab({ events, onChanged });
    await chooseKind("Substitution");
    await typeMinute("60");
    const outs = within(sheet()).getAllByRole("button").map((button) => button.textContent);
    expect(outs).toEqual(["2. Bo", "12. Lea"]);
    await userEvent.click(within(sheet()).getByRole("button", { name: "2. Bo" }));
    expect(within(sheet()).getAllByRole("button").map((button) => button.textContent)).toEqual(["1. Anna"]);
    await userEvent.click(within(sheet()).getByRole("button", { name: "1. Anna" }));

    await waitFor(() => expect(onChanged).toHaveBeenCalled());
    // Still open and busy while the events reload.
    expect(within(sheet()).getByRole("button", { name: "1. Anna" })).toHaveAttribute("aria-disabled", "true");
    expect(screen.getByRole("button", { name: "Add", hidden: true })).toBeDisabled();
    reload.resolve();
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(screen.getByRole("button", { name: "Add" })).toBeEnabled();
  });

  it("a failed insert says so and drops the pending event", async () => {
    fx.insert.mockResolvedValue({ ok: false });
    const { onChanged } = renderTab();
    await chooseKind("Yellow card");
    await typeMinute("12");
    await userEvent.click(within(sheet()).getByRole("button", { name: "1. Anna" }));
    await waitFor(() => expect(fx.toast).toHaveBeenCalledWith("Could not save the change", "error"));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("a match of one half offers five kinds", async () => {
    renderTab({ activity: activity({ halves: 1 }) });
    await userEvent.click(screen.getByRole("button", { name: "Add" }));
    expect(within(sheet()).getAllByRole("button").map((button) => button.textContent)).toEqual(["Goal", "Goal — Opponent", "Substitution", "Yellow card", "Red card"]);
  });
});

describe("deleting an event", () => {
  it.each([
    [true, undefined],
    [false, "Could not save the change"],
  ])("a delete that writes %s closes its sheet, and says so when it fails", async (ok, toast) => {
    fx.remove.mockResolvedValue({ ok });
    const { onChanged } = renderTab({ events: [event({ id: "goal1", event_type: "yellow_card", card_player_id: "bo" }), event({ half: 5, minute: 200 })] });
    expect(screen.getByText("5")).toBeInTheDocument();
    await userEvent.click(screen.getByText("Yellow card"));
    expect(within(sheet()).getByText("Bo")).toBeInTheDocument();
    await userEvent.click(within(sheet()).getByRole("button", { name: "Delete" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(fx.remove).toHaveBeenCalledWith("goal1", "club");
    expect(onChanged).toHaveBeenCalledTimes(ok ? 1 : 0);
    if (toast) expect(fx.toast).toHaveBeenCalledWith(toast, "error");
    else expect(fx.toast).not.toHaveBeenCalled();
  });
});

describe("the result card", () => {
  function renderCard(more: Partial<Activity>, events: MatchEvent[] = []) {
    const onConfirmed = vi.fn();
    const view = renderWithApp(<MatchResultCard activity={activity(more)} clubId="club" events={events} onConfirmed={onConfirmed} />);
    return { ...view, onConfirmed };
  }
  const twoOwnGoals = [event({}), event({}), event({ is_opponent: true, scorer_player_id: null })];

  it.each([
    ["no result: the tally", { goalsFor: null, goalsAgainst: null }, "Confirm result", null],
    ["a result: the confirmed figures, with the goals not yet recorded", { goalsFor: 3, goalsAgainst: 1 }, "Edit result", "You have recorded 2 of 3 goals"],
    ["one goal confirmed", { goalsFor: 1, goalsAgainst: 0 }, "Edit result", null],
  ])("%s", (_name, result, button, note) => {
    const { container } = renderCard(result, twoOwnGoals);
    const right = container.querySelector('[data-score-side="right"]')!;
    expect(right).toHaveTextContent(`${result.goalsFor ?? 2}Our Club`);
    expect(screen.getByRole("button", { name: button })).toBeInTheDocument();
    if (note) expect(screen.getByText(note)).toBeInTheDocument();
    else expect(screen.queryByText(/You have recorded/)).not.toBeInTheDocument();
  });

  it("fills the sheet with the shown score, takes two digits, saves an emptied input as 0", async () => {
    const { onConfirmed } = renderCard({}, twoOwnGoals);
    await userEvent.click(screen.getByRole("button", { name: "Confirm result" }));
    const ours = within(sheet()).getByRole("textbox", { name: "Our Club" });
    const theirs = within(sheet()).getByRole("textbox", { name: "Rivals" });
    expect([(ours as HTMLInputElement).value, (theirs as HTMLInputElement).value]).toEqual(["2", "1"]);
    await userEvent.clear(ours);
    await userEvent.type(ours, "1x23");
    expect(ours).toHaveValue("12");
    await userEvent.clear(theirs);
    await userEvent.click(within(sheet()).getByRole("button", { name: "Confirm result" }));
    await waitFor(() => expect(onConfirmed).toHaveBeenCalled());
    expect(fx.confirm).toHaveBeenCalledWith({ activityId: "match", clubId: "club", goalsFor: 12, goalsAgainst: 0 });
  });

  it("keeps the typed figures when a reload lands, and the sheet open when the confirmation stores nothing", async () => {
    fx.confirm.mockResolvedValue({ ok: false });
    const { rerender, onConfirmed } = renderCard({}, twoOwnGoals);
    await userEvent.click(screen.getByRole("button", { name: "Confirm result" }));
    const ours = within(sheet()).getByRole("textbox", { name: "Our Club" });
    await userEvent.clear(ours);
    await userEvent.type(ours, "4");
    rerender(<MatchResultCard activity={activity()} clubId="club" events={[...twoOwnGoals, event({})]} onConfirmed={onConfirmed} />);
    expect(within(sheet()).getByRole("textbox", { name: "Our Club" })).toHaveValue("4");
    await userEvent.click(within(sheet()).getByRole("button", { name: "Confirm result" }));
    await waitFor(() => expect(fx.toast).toHaveBeenCalledWith("Could not save the change", "error"));
    expect(within(sheet()).getByRole("textbox", { name: "Our Club" })).toHaveValue("4");
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it("asks to confirm again when a reload brings the result back empty", () => {
    const { rerender } = renderCard({ goalsFor: 1, goalsAgainst: 1 });
    rerender(<MatchResultCard activity={activity()} clubId="club" events={[]} onConfirmed={vi.fn()} />);
    expect(screen.getByRole("button", { name: "Confirm again" })).toBeInTheDocument();
  });
});
