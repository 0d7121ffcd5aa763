/*
 * Drives the match editor through its rows and sheets as a user would, and judges it by the
 * settings handed to a stubbed `onSave`. Most checks compare those settings with `base`, the
 * unchanged match in the form it is sent. The later tests steer what `onSave` answers, and when,
 * to show how failed and running saves affect the rows and the open sheet. A test that opens
 * several rows in turn uses `press`, which waits for the previous sheet to go.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent, waitFor, within } from "../test/render";
import type { Activity } from "./activity";
import { testActivity } from "./activityFixture";
import type { MatchSettings } from "./activityWrites";
import { MatchDetailsEditor } from "./MatchDetailsEditor";

/**
 * Times carry seconds here, as "18:30:00", while the settings sent back must read "18:30"; `base`
 * below is the same match in that second form.
 */
const match = testActivity({
  id: "m1",
  title: "Rivals",
  startTime: "18:30:00",
  endTime: "20:15:00",
  location: "North Park",
  type: "game",
  opponent: "Rivals",
  isHomeGame: true,
  meetingMinutes: 45,
  competitionType: "league",
  breakMinutes: 10,
  durationMinutes: 90,
  teams: [{ id: "t1", name: "U17" }],
});

/**
 * What a save would send with nothing changed. Each expectation spreads its one change over this,
 * so a field lost or altered by accident fails the test too. The sign-up flag is left out on
 * purpose, because an ordinary save must not carry it.
 */
const base: MatchSettings = {
  sessionId: "m1",
  sessionDate: "2030-05-20",
  startTime: "18:30",
  location: "North Park",
  meetingTimeMinutes: 45,
  opponent: "Rivals",
  isHomeGame: true,
  competitionType: "league",
  gameHalves: null,
  gameMinutesPerHalf: null,
  gameBreakMinutes: 10,
};

/**
 * By default each save answers true, which the editor takes as accepted, closing the sheet. Tests
 * about failure pass their own `onSave`.
 */
function setup(activity: Activity = match, onSave = vi.fn(async (_settings: MatchSettings) => true)) {
  const onDelete = vi.fn(async () => false);
  renderWithApp(<MatchDetailsEditor activity={activity} onSave={onSave} onDelete={onDelete} />);
  return { onSave, onDelete };
}

/**
 * Compares the first child's text exactly, because a row's full text also holds its value and
 * "Match" is the start of "Match length". Throwing with the label makes a missing row easier to
 * trace than an undefined result would.
 */
const row = (label: string) => {
  const found = screen.getAllByRole("button").find((button) => button.firstElementChild?.textContent === label);
  if (!found) throw new Error(`no row ${label}`);
  return found;
};

/** A row is pressed once the sheet before it has gone, as the coach's next tap would be; a closing sheet hides the rows. */
async function press(label: string) {
  await waitFor(() => expect(screen.queryByRole("presentation")).toBeNull());
  await userEvent.click(row(label));
}

describe("MatchDetailsEditor", () => {
  it("shows the match's values row by row", () => {
    setup();
    expect(row("Match")).toHaveTextContent("Rivals");
    // The kick-off at 18:30 less the 45 minutes of `meetingMinutes` gives 17:45.
    expect(row("Meeting time")).toHaveTextContent("17:45 (45 min before)");
    expect(row("Match length")).toHaveTextContent("None");
    expect(row("Competition")).toHaveTextContent("League");
    expect(row("Home or away")).toHaveTextContent("Home");
  });

  // Each case names a row, the option to tap and the fields that must differ from `base`. One
  // option can set two fields, as "3 × 20 min" sets both halves and minutes per half. "None" has
  // to arrive as an explicit null, not as a missing key.
  it.each([
    ["Match length", "3 × 20 min", { gameHalves: 3, gameMinutesPerHalf: 20 }],
    ["Home or away", "Away", { isHomeGame: false }],
    ["Competition", "None", { competitionType: null }],
    ["Meeting time", "None", { meetingTimeMinutes: null }],
  ])("%s → %s sends the whole base with that change, the start time without seconds", async (label, option, change) => {
    const { onSave } = setup();
    await press(label);
    // The search is limited to the sheet because the rows behind it can show the same words;
    // "None", for one, is also the value of the match length row.
    await userEvent.click(within(screen.getByRole("presentation")).getByText(option));
    expect(onSave).toHaveBeenCalledWith({ ...base, ...change });
  });

  it("clears the place to null, types an own meeting offset, and sends the sign-up flag only from its row", async () => {
    const { onSave } = setup();
    await press("Place");
    await userEvent.clear(screen.getByRole("textbox"));
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ location: null }));
    // `objectContaining` lets extra keys pass, so the absence of the sign-up flag needs an
    // assertion of its own.
    expect(onSave.mock.calls[0][0]).not.toHaveProperty("selfSignupOpen");

    await press("Meeting time");
    await userEvent.click(screen.getByText("Other"));
    await userEvent.clear(screen.getByRole("spinbutton"));
    await userEvent.type(screen.getByRole("spinbutton"), "37");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ meetingTimeMinutes: 37 }));

    await press("Open for sign-up");
    await userEvent.click(within(screen.getByRole("presentation")).getByText("No"));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ selfSignupOpen: false }));
  });

  // The `activity` prop stays the same object throughout, so the editor keeps treating its last
  // accepted settings as current.
  it("builds each save on the one before while the record it was given is not refreshed", async () => {
    const { onSave } = setup();
    await press("Home or away");
    await userEvent.click(within(screen.getByRole("presentation")).getByText("Away"));
    await press("Open for sign-up");
    await userEvent.click(within(screen.getByRole("presentation")).getByText("No"));
    await press("Competition");
    await userEvent.click(within(screen.getByRole("presentation")).getByText("Cup"));
    // The away choice from the first save is carried into the second and third. The sign-up flag
    // is not: it is stripped before each save builds on the last, so it appears only in the call
    // made from its own row.
    expect(onSave.mock.calls.map((call) => call[0])).toEqual([
      { ...base, isHomeGame: false },
      { ...base, isHomeGame: false, selfSignupOpen: false },
      { ...base, isHomeGame: false, competitionType: "cup" },
    ]);
    // The prop still says home, so "Away" can only come from the settings that were saved.
    expect(row("Home or away")).toHaveTextContent("Away");
  });

  it("does not build on a save that failed, and keeps the rows shut while a save runs", async () => {
    // A promise runs its executor at once, so `finish` is already set when the test calls it; the
    // `!` tells TypeScript so.
    let finish!: (ok: boolean) => void;
    // The first save fails straight away. The second stays pending until `finish(true)`, which
    // gives the test time to act while a save is running.
    const onSave = vi.fn().mockResolvedValueOnce(false).mockReturnValueOnce(new Promise<boolean>((resolve) => (finish = resolve)));
    setup(match, onSave);
    await press("Home or away");
    await userEvent.click(within(screen.getByRole("presentation")).getByText("Away"));
    // The failed pick leaves its sheet open for another try.
    await vi.waitFor(() => expect(within(screen.getByRole("presentation")).getByText("Away")).toBeInTheDocument());
    await userEvent.keyboard("{Escape}");
    expect(row("Home or away")).toHaveTextContent("Home");

    await press("Competition");
    await userEvent.click(within(screen.getByRole("presentation")).getByText("Cup"));
    // `base` still has `isHomeGame: true`, so this shows that the failed "Away" did not leak into
    // the next save.
    expect(onSave).toHaveBeenLastCalledWith({ ...base, competitionType: "cup" });
    // A second pick while the first save runs sends nothing.
    await userEvent.click(within(screen.getByRole("presentation")).getByText("League"));
    // The failed save and the pending one make two; a third call would mean that the tap on
    // "League" got through.
    expect(onSave).toHaveBeenCalledTimes(2);
    finish(true);
    await vi.waitFor(() => expect(row("Place")).toBeEnabled());
  });

  it("keeps the sheet open with what was typed while the save runs and after it failed; a success closes it", async () => {
    let finish!: (ok: boolean) => void;
    const onSave = vi.fn().mockResolvedValueOnce(false).mockReturnValueOnce(new Promise<boolean>((resolve) => (finish = resolve)));
    setup(match, onSave);
    await press("Place");
    await userEvent.clear(screen.getByRole("textbox"));
    await userEvent.type(screen.getByRole("textbox"), "Kunstgræsbanen");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ location: "Kunstgræsbanen" }));
    // The button becoming usable again marks the end of the failed save; only then does the text
    // left in the field say anything about what a failure keeps.
    await vi.waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    expect(screen.getByRole("textbox")).toHaveValue("Kunstgræsbanen");

    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    // The second save is still pending at this point, so the sheet must stay open until
    // `finish(true)` below.
    expect(screen.getByRole("textbox")).toHaveValue("Kunstgræsbanen");
    finish(true);
    await vi.waitFor(() => expect(screen.queryByRole("textbox")).toBeNull());
  });

  // The sheet's own check has to stop the value: 99999 is a whole number but far above 240, so the
  // message appears and `onSave` is not reached.
  it("refuses a meeting offset outside 1 to 240 minutes in the sheet, without sending it", async () => {
    const { onSave } = setup();
    await press("Meeting time");
    await userEvent.click(screen.getByText("Other"));
    await userEvent.clear(screen.getByRole("spinbutton"));
    await userEvent.type(screen.getByRole("spinbutton"), "99999");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText("Enter whole minutes from 1 to 240")).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
  });
});
