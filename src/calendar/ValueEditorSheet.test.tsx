/*
 * Drives the value editor through a small stateful parent and checks what the user sees and what
 * reaches onSave. The cases cover the list form, the entry that turns into an input, refused texts
 * and what a reopening forgets. The parent closes the sheet on each save, so cases that go on with
 * the list press the reopen button first.
 */
import { describe, expect, it, vi } from "vitest";
import { useState } from "react";
import { renderWithApp, screen, userEvent } from "../test/render";
import { ValueEditorSheet, type EditorCustomEntry, type EditorKind, type EditorOption } from "./ValueEditorSheet";

/**
 * The empty id stands for no value: it is marked when the value is null, and picking it saves
 * null.
 */
const meeting: EditorOption[] = [
  { id: "", label: "None" },
  { id: "15", label: "15 min before" },
  { id: "90", label: "90 min before" },
];
const other: EditorCustomEntry = { label: "Other", kind: "number" };

interface HarnessProps {
  kind?: EditorKind;
  value: string | null;
  options?: EditorOption[];
  custom?: EditorCustomEntry;
  check?: (text: string) => string | null;
  onSave: (v: string | null) => void;
}

/**
 * Plays the owner of the sheet: it holds the open state, and closes before handing a saved value
 * on. The value prop is not updated by a save, so a reopened sheet starts from the value the case
 * passed in.
 */
function Harness({ kind = "choice", value, options = meeting, custom, check, onSave }: HarnessProps) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button onClick={() => setOpen(true)}>reopen</button>
      <ValueEditorSheet open={open} kind={kind} title="Meeting time" value={value} options={options} custom={custom} check={check} ownValueLabel={value ? `${value} min before` : undefined} onSave={(v) => { setOpen(false); onSave(v); }} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * The texts of the pressed buttons in screen order, so a comparison with a list also proves that
 * no other row is marked.
 */
const marked = () => screen.getAllByRole("button").filter((b) => b.getAttribute("aria-pressed") === "true").map((b) => b.textContent);

describe("ValueEditorSheet", () => {
  it("lists the options, marks the empty id for none, and saves a pick at once (the empty id as none)", async () => {
    const onSave = vi.fn();
    renderWithApp(<Harness value={null} onSave={onSave} />);
    expect(marked()).toEqual(["None"]);
    await userEvent.click(screen.getByText("15 min before"));
    expect(onSave).toHaveBeenLastCalledWith("15");
    await userEvent.click(screen.getByText("reopen"));
    await userEvent.click(screen.getByText("None"));
    expect(onSave).toHaveBeenLastCalledWith(null);
  });

  // Without a custom entry isOwnValue is false even for "37", so no extra row appears, although
  // the harness supplies a label for one.
  it("marks nothing when the value matches no option and there is no other entry", () => {
    renderWithApp(<Harness value="37" onSave={vi.fn()} />);
    expect(screen.getByText("15 min before")).toBeInTheDocument();
    expect(marked()).toEqual([]);
  });

  it("keeps a value of its own in the list, marked beside the presets, and Other opens it in the input", async () => {
    const onSave = vi.fn();
    renderWithApp(<Harness value="37" custom={other} onSave={onSave} />);
    expect(screen.getByText("15 min before")).toBeInTheDocument();
    expect(marked()).toEqual(["37 min before"]);
    await userEvent.click(screen.getByText("Other"));
    // The input starts from the current value. A number input is compared as a number, hence 37
    // and not "37".
    expect(screen.getByRole("spinbutton")).toHaveValue(37);
    // The sheet is still open here, so this press changes no state and the input form stays.
    // Escape closes it, and the next opening begins with the list, where the presets can be
    // pressed again.
    await userEvent.click(screen.getByText("reopen"));
    await userEvent.keyboard("{Escape}");
    await userEvent.click(screen.getByText("reopen"));
    await userEvent.click(screen.getByText("90 min before"));
    expect(onSave).toHaveBeenLastCalledWith("90");
  });

  // The cases fail for two reasons: "-5" and "12.5" do not match the digits pattern, while "0" and
  // "99999" match it but lie outside 1 to 240.
  it.each(["-5", "0", "99999", "12.5"])("refuses %s with the check's reason and keeps it typed", async (typed) => {
    const onSave = vi.fn();
    const check = (text: string) => (/^\d+$/.test(text) && Number(text) >= 1 && Number(text) <= 240 ? null : "Enter whole minutes from 1 to 240");
    renderWithApp(<Harness value="15" custom={other} check={check} onSave={onSave} />);
    await userEvent.click(screen.getByText("Other"));
    await userEvent.clear(screen.getByRole("spinbutton"));
    await userEvent.type(screen.getByRole("spinbutton"), typed);
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(screen.getByText("Enter whole minutes from 1 to 240")).toBeInTheDocument();
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.getByRole("spinbutton")).toHaveValue(Number(typed));
    await userEvent.clear(screen.getByRole("spinbutton"));
    await userEvent.type(screen.getByRole("spinbutton"), "37");
    // Typing clears the reason at once, before the next Save runs the check again.
    expect(screen.queryByText("Enter whole minutes from 1 to 240")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith("37");
  });

  // The kind of the custom entry decides the input, so "text" gives a textbox here even though the
  // sheet itself is a choice.
  it("turns the other entry into the input filled with the current option, and saves the trimmed text", async () => {
    const onSave = vi.fn();
    renderWithApp(<Harness kind="choice" value="90" custom={{ label: "Other", kind: "text" }} onSave={onSave} />);
    await userEvent.click(screen.getByText("Other"));
    const input = screen.getByRole("textbox");
    expect(input).toHaveValue("90");
    await userEvent.clear(input);
    await userEvent.type(input, "  12  ");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith("12");
  });

  // A text kind has no list form and shows its input straight away. Three spaces trim to an empty
  // string, which is saved as null.
  it("saves only spaces as none, and reopening forgets the abandoned text and the input form", async () => {
    const onSave = vi.fn();
    const { rerender } = renderWithApp(<Harness kind="text" value="Hall" options={[]} onSave={onSave} />);
    await userEvent.clear(screen.getByRole("textbox"));
    await userEvent.type(screen.getByRole("textbox"), "   ");
    await userEvent.click(screen.getByRole("button", { name: "Save" }));
    expect(onSave).toHaveBeenLastCalledWith(null);

    // The save above closed the sheet, so the new props need a reopening to show.
    rerender(<Harness value="90" custom={other} onSave={onSave} />);
    await userEvent.click(screen.getByText("reopen"));
    await userEvent.click(screen.getByText("Other"));
    await userEvent.type(screen.getByRole("spinbutton"), "5");
    // The typed text and the chosen input form live in the state of the keyed body. Closing
    // changes the open part of its key from 1 to 0, which mounts a fresh body and drops both.
    await userEvent.keyboard("{Escape}");
    await userEvent.click(screen.getByText("reopen"));
    expect(screen.getByText("90 min before")).toBeInTheDocument();
    expect(marked()).toEqual(["90 min before"]);
  });
});
