/*
 * Checks the toggle's visible counts and its press behaviour, with haptics replaced by mocks so
 * that feedback can be counted.
 */
import { describe, expect, it, vi } from "vitest";
import { renderWithApp, screen, userEvent } from "../test/render";

/**
 * Vitest moves the mock call above ordinary declarations, so its factory could not use a plain
 * constant here; hoisting creates this function early enough.
 */
const tap = vi.hoisted(() => vi.fn());
vi.mock("../app/platform/haptics", () => ({ hapticTap: tap, hapticSuccess: vi.fn(), hapticError: vi.fn() }));

const { SegmentedToggle } = await import("./SegmentedToggle");

describe("SegmentedToggle", () => {
  it("shows counts, 0 too, and calls back only for an option not selected", async () => {
    const user = userEvent.setup();
    const onSelect = vi.fn();
    renderWithApp(
      <SegmentedToggle
        options={[
          { id: "ip", label: "In possession", count: 0, dot: "#22C55E" },
          { id: "op", label: "Out of possession", count: 4 },
        ]}
        selected="ip"
        onSelect={onSelect}
      />,
    );
    // The accessible name includes the count, which proves that 0 is shown and not treated as
    // missing.
    const chosen = screen.getByRole("button", { name: "In possession 0" });
    expect(chosen).toHaveAttribute("aria-pressed", "true");
    await user.click(chosen);
    expect(onSelect).not.toHaveBeenCalled();
    expect(tap).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Out of possession 4" }));
    expect(onSelect).toHaveBeenCalledWith("op");
    // One tap in total: the earlier press on the selected option gave none.
    expect(tap).toHaveBeenCalledTimes(1);
  });
});
