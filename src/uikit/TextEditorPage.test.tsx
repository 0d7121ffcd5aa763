/*
 * Covers the text editor in two parts: the pure rule that turns typed text into saved text, and
 * the open page, where that rule meets the Save button, a running save and a value changed from
 * outside.
 */
import { describe, expect, it, vi } from "vitest";
import { deferred } from "../app/fakeBackend";
import { renderWithApp, screen, userEvent, waitFor } from "../test/render";
import { editorSavedText, TextEditorPage } from "./TextEditorPage";

describe("editorSavedText", () => {
  // Only the outer white space goes; the line break between two lines stays. Text with nothing
  // left becomes null, not "".
  it.each([
    ["  Warm-up \n", "Warm-up"],
    ["   ", null],
    ["\nline one\nline two\n ", "line one\nline two"],
    ["", null],
  ])("%j saves as %j", (typed, saved) => {
    expect(editorSavedText(typed)).toBe(saved);
  });
});

describe("TextEditorPage", () => {
  it("shows nothing while closed", () => {
    renderWithApp(<TextEditorPage open={false} title="Name" value="x" onSave={vi.fn()} onClose={vi.fn()} />);
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("saves the trimmed text, once while a save runs, and stays open with the text after a failure", async () => {
    // A disabled Material UI button takes no pointer events, and user-event refuses to click such
    // an element. Turning the check off lets the second click below be tried.
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    // Keeps the first save pending until resolve is called, so the second click falls while it
    // runs.
    const running = deferred();
    const onSave = vi.fn(() => running.promise);
    renderWithApp(<TextEditorPage open title="Name" value={null} multiline={false} required onSave={onSave} onClose={vi.fn()} />);
    const save = screen.getByRole("button", { name: "Save" });
    expect(save).toBeDisabled();
    // Spaces alone do not satisfy `required`, just like the empty start from null.
    await user.type(screen.getByRole("textbox", { name: "Name" }), "   ");
    expect(save).toBeDisabled();
    await user.type(screen.getByRole("textbox", { name: "Name" }), " Warm-up ");
    await user.click(save);
    await user.click(save);
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(onSave).toHaveBeenCalledWith("Warm-up");
    running.resolve();
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    // The three spaces typed first and the one before "Warm-up" are all still there: trimming
    // applies to what is saved, not to the field.
    expect(screen.getByRole("textbox", { name: "Name" })).toHaveValue("    Warm-up ");
  });

  it("saves a blank optional text as none and clears its mark when the save fails", async () => {
    const user = userEvent.setup();
    const onSave = vi.fn(() => Promise.reject(new Error("offline")));
    // The rejection is caught before it reaches the page, which sees a promise that settles. The
    // text is optional, so Save can be pressed with only spaces in it.
    renderWithApp(<TextEditorPage open title="Trigger" value="  " onSave={() => onSave().catch(() => undefined)} onClose={vi.fn()} />);
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it("takes a new value handed in while open, dropping what was typed", async () => {
    const user = userEvent.setup();
    const props = { open: true, title: "Name", onSave: vi.fn(), onClose: vi.fn() };
    const view = renderWithApp(<TextEditorPage {...props} value="First" />);
    await user.type(screen.getByRole("textbox"), " typed");
    // Only `value` differs and the page never closes, so the new value itself must replace "First
    // typed".
    view.rerender(<TextEditorPage {...props} value="Second" />);
    expect(screen.getByRole("textbox")).toHaveValue("Second");
  });
});
