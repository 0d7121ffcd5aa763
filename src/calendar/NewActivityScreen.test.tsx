/*
 * Exercises the form for a new activity with its teams, places, calendar refresh and write calls
 * replaced by stubs held in `fixtures`. The tests change rows through their sheets, then look at
 * the create button, the text naming what is missing, and the payload given to the write stubs. A
 * catch-all route prints the current path, so leaving the form can be seen. The stubs are shared
 * by all tests, which is why `beforeEach` puts them back.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Route, Routes } from "react-router";
import { CurrentPath, fireEvent, renderWithApp, screen, userEvent, within } from "../test/render";
import type { TeamRef } from "../app/teamScope";

/**
 * `vi.mock` calls are moved above the rest of the module, so what their factories use has to be
 * created in `vi.hoisted`, or it would not exist yet when they run.
 */
const fixtures = vi.hoisted(() => ({
  teams: { teams: [] as TeamRef[], loading: false, clubId: "club" as string | undefined },
  places: { venues: [] as { id: string; name: string; address: null }[], training: [{ id: "p1", name: "Hall", address: null }] },
  refresh: vi.fn(async () => {}),
  createActivity: vi.fn(),
  createTrainingSeries: vi.fn(),
}));
// The hook reads `fixtures.teams` at each call, so a test can swap in another object before it
// renders.
vi.mock("../app/teamScope", () => ({ useScopedTeams: () => fixtures.teams }));
vi.mock("./places", () => ({ usePlaces: () => fixtures.places }));
vi.mock("./calendarFeed", () => ({ useCalendarFeed: () => ({ refresh: fixtures.refresh }) }));
vi.mock("./activityWrites", () => ({ createActivity: fixtures.createActivity, createTrainingSeries: fixtures.createTrainingSeries }));

/**
 * Imported after the mocks are registered, so the screen picks up the stubs in place of the real
 * modules.
 */
const { NewActivityScreen, joinAsList } = await import("./NewActivityScreen");

/**
 * The "path" element exists only once the form's route has been left; a test can therefore prove
 * that the screen stayed by not finding it.
 */
function open() {
  renderWithApp(
    <Routes>
      <Route path="/calendar/new" element={<NewActivityScreen />} />
      <Route path="*" element={<CurrentPath />} />
    </Routes>,
    { route: "/calendar/new" },
  );
}

/**
 * Looks at the label alone, the button's first child, since the value beside it changes during a
 * test.
 */
const row = (label: string) => {
  const found = screen.getAllByRole("button").find((button) => button.firstElementChild?.textContent === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};
/**
 * A function rather than a stored result, because each opening of a sheet needs a fresh search. It
 * throws when no sheet is open.
 */
const sheet = () => within(screen.getByRole("presentation"));
/**
 * Waits until the sheet is really gone; while it is closing, the rows behind it may not be found
 * by role.
 */
async function closeSheet() {
  await userEvent.keyboard("{Escape}");
  await vi.waitFor(() => expect(screen.queryByRole("presentation")).not.toBeInTheDocument());
}
const create = () => screen.getByRole("button", { name: "Create" });

beforeEach(() => {
  fixtures.teams = { teams: [{ id: "t1", name: "U17" }], loading: false, clubId: "club" };
  // `mockReset` also drops the answers a test set up, so a result cannot carry over to the next
  // one. `refresh` is only cleared of its calls and keeps its async body.
  fixtures.createActivity.mockReset();
  fixtures.createTrainingSeries.mockReset();
  fixtures.refresh.mockClear();
});

describe("NewActivityScreen", () => {
  it("chooses the one team, says so in the team sheet, and taking it out makes the team missing", async () => {
    open();
    expect(row("Team")).toHaveTextContent("U17");
    expect(create()).toBeEnabled();
    await userEvent.click(row("Team"));
    expect(sheet().getByText(/You coach one team/)).toBeInTheDocument();
    // The single team was chosen by the screen itself, so this tap takes it out. It must stay out:
    // the team list has not changed, and only a change picks again.
    await userEvent.click(sheet().getByText("U17"));
    await closeSheet();
    expect(row("Team")).toHaveTextContent("Choose teams");
    expect(create()).toBeDisabled();
    expect(screen.getByText("Still to fill in: Team")).toBeInTheDocument();
  });

  it("without teams shows the note instead of rows; without a club it does not spin", () => {
    fixtures.teams = { teams: [], loading: false, clubId: undefined };
    open();
    expect(screen.getByText("You are not assigned to a team yet")).toBeInTheDocument();
    expect(create()).toBeDisabled();
    expect(screen.getByText("Still to fill in: Team")).toBeInTheDocument();
  });

  it("keeps a chosen training location as a typed place when switching to a match, and names both missing fields", async () => {
    open();
    await userEvent.click(row("Place"));
    await userEvent.click(sheet().getByText("Hall"));
    expect(row("Place")).toHaveTextContent("Hall");
    // Switching the type clears `placeId` but keeps the place's text. "Hall" is a training place
    // and the list of venues is empty, so the match shows it as typed text in a text box.
    await userEvent.click(screen.getByRole("button", { name: "Match" }));
    expect(row("Place")).toHaveTextContent("Hall");
    expect(screen.getByText(/^Still to fill in:/)).not.toHaveTextContent("Team");
    await userEvent.click(row("Place"));
    expect(screen.getByRole("textbox")).toHaveValue("Hall");
  });

  it("shows the days and end rows for a weekly repeat and sends a series, landing on its first training", async () => {
    fixtures.createTrainingSeries.mockResolvedValue({ ok: true, id: "first", count: 8 });
    open();
    await userEvent.click(row("Repeats"));
    await userEvent.click(sheet().getByText("Weekly"));
    expect(row("Ends")).toHaveTextContent("8 times");
    // A weekly repeat starts with today's weekday chosen, so tapping that day empties the choice
    // whichever day the test runs.
    const today = new Date().getDay();
    await userEvent.click(row("Days"));
    // Ordered from Sunday to match `getDay()`, where Sunday is 0.
    const names = ["Sunday", "Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday"];
    await userEvent.click(sheet().getByText(names[today]));
    await closeSheet();
    expect(row("Days")).toHaveTextContent("Choose days");
    expect(screen.getByText("Still to fill in: Days")).toBeInTheDocument();
    await userEvent.click(row("Days"));
    await userEvent.click(sheet().getByText("Friday"));
    await closeSheet();
    await userEvent.click(create());
    // Friday is 5 in the same numbering. On a Friday the test takes the day out and then puts it
    // back, so the result is still `[5]`.
    expect(fixtures.createTrainingSeries).toHaveBeenCalledWith(expect.objectContaining({ recurrence: { days: [5], endType: "count", count: 8 } }));
    // The last part of the path is the `id` the stub answered with, "first".
    await vi.waitFor(() => expect(screen.getByTestId("path")).toHaveTextContent("/calendar/first"));
    expect(fixtures.refresh).toHaveBeenCalled();
  });

  // A failure must leave the screen usable: the button is enabled again, no other path is reached,
  // and the draft is still there for another try.
  it("keeps the form after a failed create", async () => {
    fixtures.createActivity.mockResolvedValue({ ok: false, reason: "unreachable" });
    open();
    await userEvent.click(create());
    expect(fixtures.createActivity).toHaveBeenCalledWith(expect.objectContaining({ eventType: "training", teamIds: ["t1"], title: "Training" }));
    expect(create()).toBeEnabled();
    expect(screen.queryByTestId("path")).not.toBeInTheDocument();
  });

  it("refuses a length outside 5 to 300 minutes, and after an own length still offers the presets", async () => {
    open();
    await userEvent.click(row("Length"));
    await userEvent.click(sheet().getByText("Other"));
    await userEvent.clear(screen.getByRole("spinbutton"));
    await userEvent.type(screen.getByRole("spinbutton"), "0");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText("Enter whole minutes from 5 to 300")).toBeInTheDocument();
    await userEvent.clear(screen.getByRole("spinbutton"));
    // 50 lies within the range but is not a preset. It must come back as a pressed choice of its
    // own, next to presets such as "90 min".
    await userEvent.type(screen.getByRole("spinbutton"), "50");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(row("Length")).toHaveTextContent("50 min");
    await userEvent.click(row("Length"));
    expect(sheet().getByText("90 min")).toBeInTheDocument();
    expect(sheet().getByRole("button", { name: "50 min" })).toHaveAttribute("aria-pressed", "true");
  });

  it("will not end a weekly series before it starts: the end sheet says so, and so does the create button", async () => {
    open();
    await userEvent.click(row("Repeats"));
    await userEvent.click(sheet().getByText("Weekly"));
    await userEvent.click(row("Ends"));
    await userEvent.click(sheet().getByText("Choose an end date"));
    // Sets the date field in a single change event, with the ISO text a date input holds as its
    // value.
    fireEvent.change(screen.getByLabelText("Ends"), { target: { value: "2000-01-01" } });
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText(/^The series ends before it starts/)).toBeInTheDocument();
    // The refused date leaves the sheet open, so it has to be closed by hand before the next row
    // can be used.
    await closeSheet();

    // Moving the start past a chosen end date holds the create button back, with the reason.
    const later = new Date();
    // `setDate` rolls over into the next month: 20 May plus 30 days becomes 19 June.
    later.setDate(later.getDate() + 30);
    // Built from the local date parts, because `toISOString` would give the UTC day, which can be
    // the day before or after. Months count from 0, hence the added 1; March becomes "03".
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    const soon = new Date();
    // The end is 7 days away and so valid when chosen. It becomes wrong only when the start moves
    // to 30 days ahead, which the end sheet's check cannot catch.
    soon.setDate(soon.getDate() + 7);
    await userEvent.click(row("Ends"));
    await userEvent.click(sheet().getByText("Choose an end date"));
    fireEvent.change(screen.getByLabelText("Ends"), { target: { value: iso(soon) } });
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    await userEvent.click(row("Date"));
    fireEvent.change(screen.getByLabelText("Date"), { target: { value: iso(later) } });
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(create()).toBeDisabled();
    expect(screen.getByRole("alert")).toHaveTextContent(/^The series ends before it starts/);
    expect(fixtures.createTrainingSeries).not.toHaveBeenCalled();
  });

  // Two labels are joined by "and" alone, while three also get a comma before it, as
  // `Intl.ListFormat` does for "en".
  it.each([
    [["Team"], "Team"],
    [["Team", "Opponent name"], "Team and Opponent name"],
    [["A", "B", "C"], "A, B, and C"],
  ])("joins %j as %s", (labels, text) => {
    expect(joinAsList(labels, "en")).toBe(text);
  });
});
