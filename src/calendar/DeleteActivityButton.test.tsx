/*
 * Opens the sheet through the button and checks which mode reaches onDelete, how the choices
 * depend on inSeries, and that a running request blocks another. The mock answers true at once
 * where only the mode matters and waits for the test where timing matters.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent } from "../test/render";
import { DeleteActivityButton } from "./DeleteActivityButton";

describe("DeleteActivityButton", () => {
  it("offers only Delete outside a series, which deletes this one", async () => {
    const onDelete = vi.fn(async () => true);
    renderWithApp(<DeleteActivityButton kind="training" inSeries={false} onDelete={onDelete} />);
    await userEvent.click(screen.getByRole("button", { name: "Delete training" }));
    expect(screen.queryByText("This one only")).not.toBeInTheDocument();
    // A string name must match in full, so this finds the sheet's row and not the "Delete
    // training" button.
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    expect(onDelete).toHaveBeenCalledWith("this_only");
  });

  it.each([
    ["This one only", "this_only"],
    ["This and all later", "this_and_future"],
    ["The whole series", "all"],
  ])("in a series, %s sends %s", async (label, mode) => {
    const onDelete = vi.fn(async () => true);
    renderWithApp(<DeleteActivityButton kind="training" inSeries onDelete={onDelete} />);
    await userEvent.click(screen.getByRole("button", { name: "Delete training" }));
    await userEvent.click(screen.getByText(label));
    expect(onDelete).toHaveBeenCalledWith(mode);
  });

  it("sends one request for two quick presses, and stays open for another try after a failure", async () => {
    // Holds the resolver of the latest request, so the test decides when it ends.
    let answer!: (deleted: boolean) => void;
    const onDelete = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    renderWithApp(<DeleteActivityButton kind="match" inSeries={false} onDelete={onDelete} />);
    await userEvent.click(screen.getByRole("button", { name: "Delete match" }));
    const confirm = screen.getByRole("button", { name: "Delete" });
    await userEvent.click(confirm);
    // The first promise is still pending, so this press is dropped.
    await userEvent.click(confirm);
    expect(onDelete).toHaveBeenCalledTimes(1);
    answer(false);
    await vi.waitFor(() => expect(onDelete).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByRole("button", { name: "Delete" }));
    // A second call shows both that the sheet stayed open and that the failed request released the
    // lock.
    expect(onDelete).toHaveBeenCalledTimes(2);
  });
});
