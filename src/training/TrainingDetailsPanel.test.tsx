/*
 * Drives the details panel the way a coach would, opening a row, typing in the sheet and saving,
 * and inspects what reaches onSave. The activity passed in never changes during a test, which
 * stands for the time before a reloaded record arrives. The toast is mocked so that the refusal
 * message can be checked without rendering it.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent, waitFor, within } from "../test/render";
import type { Activity } from "../calendar/activity";
import { TrainingDetailsPanel } from "./TrainingDetailsPanel";
import type { TrainingSettings } from "./trainingSettings";

/**
 * Vitest moves vi.mock above the imports, so the function its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const fx = vi.hoisted(() => ({ toast: vi.fn() }));
vi.mock("../uikit/showToast", () => ({ showToast: fx.toast }));

/**
 * Holds just the fields used here, hence the cast. The start time has seconds, while the settings
 * sent are expected to say "18:30".
 */
const activity = { id: "t1", type: "training", title: "", date: "2030-05-20", startTime: "18:30:00", durationMinutes: null, location: null, selfSignupOpen: true, subPhaseId: null, inSeries: false, teams: [] } as unknown as Activity;

function draw(onSave: (settings: TrainingSettings) => Promise<boolean>) {
  renderWithApp(<TrainingDetailsPanel activity={activity} onSave={onSave} onDelete={async () => false} />);
}

/**
 * Looks inside the open sheet only, since a row and its sheet can share a label. It is called anew
 * for each step because a sheet opened for another row may be a different element.
 */
const sheet = () => within(screen.getByRole("presentation"));

describe("the training details page", () => {
  // Three saves in a row, with onSave answering true and the activity prop staying the same
  // object, so each one has to start from the settings sent before.
  it("builds each save on the one before until a refreshed record arrives", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn(async (_settings: TrainingSettings) => true);
    draw(onSave);
    await user.click(screen.getByRole("button", { name: /^Title/ }));
    await user.type(sheet().getByRole("textbox", { name: "Title" }), "Tuesday");
    await user.click(sheet().getByRole("button", { name: "Save" }));
    await user.click(screen.getByRole("button", { name: /^Place/ }));
    await user.type(sheet().getByRole("textbox", { name: "Place" }), "Hall");
    await user.click(sheet().getByRole("button", { name: "Save" }));
    await user.click(screen.getByRole("button", { name: /^Open for sign-up/ }));
    await user.click(sheet().getByRole("button", { name: "No" }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(3));
    const bodies = onSave.mock.calls.map(([body]) => body);
    // The required fields go along with each save, even though only the title was edited; no
    // optional field is present.
    expect(bodies[0]).toEqual({ sessionId: "t1", title: "Tuesday", sessionDate: "2030-05-20", startTime: "18:30", durationMinutes: null });
    // The title typed first is carried over, although the activity itself still has an empty one.
    expect(bodies[1]).toEqual({ ...bodies[0], location: "Hall" });
    // The place saved before is not sent again, and not undone.
    expect(bodies[2]).toEqual({ ...bodies[0], selfSignupOpen: false });
    // The row still shows the place after a later save that did not mention it, which proves the
    // panel remembers more than the last body.
    expect(screen.getByRole("button", { name: /^Place/ })).toHaveTextContent("Hall");
  });

  // 7.5 is a number but not a whole one, so the row refuses it before anything is sent.
  it("keeps the length sheet open with the typed text when the number cannot be sent", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn(async (_settings: TrainingSettings) => true);
    draw(onSave);
    await user.click(screen.getByRole("button", { name: /^Length/ }));
    await user.click(sheet().getByRole("button", { name: "Other" }));
    await user.type(sheet().getByRole("spinbutton"), "7.5");
    await user.click(sheet().getByRole("button", { name: "Save" }));
    expect(onSave).not.toHaveBeenCalled();
    expect(fx.toast).toHaveBeenCalledWith("Enter a whole number of minutes from 1 to 600", "error");
    // A number input is compared by its numeric value; finding it at all shows that the sheet did
    // not close.
    expect(sheet().getByRole("spinbutton")).toHaveValue(7.5);
  });
});
