/*
 * Checks the pitch board and the two formation pickers through what they render: inline
 * transforms, SVG text, accessible names and pressed states. The board tests follow pitch
 * coordinates both ways, from a marker's point to its place on the board and from a tap back to a
 * point. Several tests rerender the same tree with changed props, because what must be kept,
 * cleared or redrawn between renders is part of what they check.
 */
import { describe, expect, it, vi } from "vitest";
import { fireEvent, renderWithApp, screen, userEvent, waitFor } from "../test/render";
import { FormationChips } from "./FormationChips";
import { FormationPickerSheet } from "./FormationPickerSheet";
import { formationSlotsOf } from "./formationTable";
import { PitchBoard, type BoardSelection } from "./PitchBoard";
import { formationSlots, type PitchMarker } from "./pitchMarkers";

/**
 * The defaults put a marker in the middle of the 1000 by 600 pitch. Overrides are spread last so
 * they win; tests with several markers give each its own id, as the lookups go by id.
 */
const marker = (more: Partial<PitchMarker>): PitchMarker => ({ id: "m", x: 500, y: 300, number: null, name: "", code: null, isGoalkeeper: false, isMe: false, ...more });

describe("PitchBoard", () => {
  // Pitch x runs up the board and y across it: left is y / 600 and top is 1 - x / 1000. So (0, 0)
  // lands at 0%, 100% and (1000, 600) at 100%, 0%. An x of 1100 gives a top of -10%, beyond the
  // upper edge.
  it("places markers by pitch point, own goal at the bottom, not clamped", () => {
    const { container } = renderWithApp(
      <PitchBoard players={[marker({ id: "a", x: 0, y: 0 }), marker({ id: "b", x: 1000, y: 600 }), marker({ id: "c", x: 1100, y: 300 })]} outfield="#FFFFFF" keeper="#000000" />,
    );
    // The transform sits on the parent layer, not on the element that carries data-marker.
    const at = (id: string) => {
      // The marker's layer is the board's size, so its shift is a share of the board.
      const shift = /translate\((-?[\d.]+)%, (-?[\d.]+)%\)/.exec(container.querySelector<HTMLElement>(`[data-marker="${id}"]`)!.parentElement!.style.transform)!;
      return [Number(shift[1]), Number(shift[2])];
    };
    expect(at("a")).toEqual([0, 100]);
    expect(at("b")).toEqual([100, 0]);
    // Compared loosely because 1 - 1.1 is not exact in floating point.
    expect(at("c")[1]).toBeCloseTo(-10);
  });

  it("shirts show the number, else the code; names under them; a light fill gets dark text", () => {
    const { container } = renderWithApp(
      <PitchBoard players={[marker({ id: "a", number: 7, code: "LCB", name: "A. Berg" }), marker({ id: "b", code: "LCB" })]} outfield="#FFFFFF" keeper="#000000" />,
    );
    // Names are drawn in a span outside the SVG, so this finds only the shirt labels. The first
    // marker has both a number and a code, which shows that the number wins.
    const texts = [...container.querySelectorAll("svg text")];
    expect(texts.map((text) => [text.textContent, text.getAttribute("font-size")])).toEqual([
      ["7", "15"],
      ["LCB", "11"],
    ]);
    expect(texts[0].getAttribute("fill")).not.toBe("#FFFFFF");
    expect(screen.getByText("A. Berg")).toBeTruthy();
  });

  // LCB stands third in the 4-3-3 slots, hence index 2. The rerender changes nothing but the
  // handler, so the buttons go away only if the memo comparison of PlacedPlayer takes onSlotPress
  // into account.
  it("reports slot presses by index; without press handlers nothing is a button", async () => {
    const onSlotPress = vi.fn();
    const players = formationSlots(formationSlotsOf("4-3-3"));
    const { rerender } = renderWithApp(<PitchBoard players={players} outfield="#FFFFFF" keeper="#000000" onSlotPress={onSlotPress} />);
    await userEvent.click(screen.getByRole("button", { name: "LCB" }));
    expect(onSlotPress).toHaveBeenCalledWith(2);
    rerender(<PitchBoard players={players} outfield="#FFFFFF" keeper="#000000" />);
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });

  // With onMarkPress set, the board draws its editable marks, which are never given onSlotPress;
  // that is why the slot handler stays silent.
  it("mark presses win over slot presses, and a grass tap reports the pitch point", async () => {
    const onSlotPress = vi.fn();
    const onMarkPress = vi.fn();
    const onGrassPress = vi.fn();
    const { container } = renderWithApp(
      <PitchBoard players={[marker({ code: "ST" })]} ball={{ x: 100, y: 100 }} outfield="#FFFFFF" keeper="#000000" onSlotPress={onSlotPress} onMarkPress={onMarkPress} onGrassPress={onGrassPress} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "ST" }));
    expect(onMarkPress).toHaveBeenCalledWith("player", 0);
    expect(onSlotPress).not.toHaveBeenCalled();
    const grass = container.querySelector("[data-grass]")!;
    // Grass ignores a press when its box has no width or height, so the test supplies a box of the
    // board's own 240 by 380.
    grass.getBoundingClientRect = () => ({ left: 0, top: 0, width: 240, height: 380, right: 240, bottom: 380, x: 0, y: 0, toJSON: () => null });
    fireEvent.click(grass, { clientX: 0, clientY: 0 });
    fireEvent.click(grass, { clientX: 240, clientY: 380 });
    // The top left corner is the fraction (0, 0) and gives x 1000, y 0; the bottom right is (1, 1)
    // and gives x 0, y 600.
    expect(onGrassPress.mock.calls).toEqual([
      [1000, 0],
      [0, 600],
    ]);
  });

  // The rings are drawn apart from the marks, so they must find the picked one's place themselves.
  it.each([
    [{ kind: "player", at: 1 } as const, "b", [0, 50]],
    [{ kind: "opponent", at: 0 } as const, "o", [50, 0]],
    [{ kind: "ball", at: 0 } as const, "ball", [100, 100]],
  ])("lights the picked mark at once and draws its rings a frame later, at that mark only: %o", async (selected, id, [left, top]) => {
    // Leaving out onMarkPress turns the same board into a read-only one, which the last step uses.
    const board = (picked: BoardSelection | null, onMarkPress?: () => void) => (
      <PitchBoard
        players={[marker({ id: "a", x: 0, y: 300 }), marker({ id: "b", x: 500, y: 0 })]}
        opponents={[{ id: "o", x: 1000, y: 300 }]}
        ball={{ x: 0, y: 600 }}
        outfield="#FFFFFF"
        keeper="#000000"
        selected={picked}
        onMarkPress={onMarkPress}
      />
    );
    // An unpicked editable mark still has an outline, only a transparent one, so the colour has to
    // be tested and not the outline's presence.
    const halos = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLElement>("[data-marker]")].filter((mark) => !["", "transparent"].includes(mark.style.outlineColor)).map((mark) => mark.dataset.marker);
    const rings = (container: HTMLElement) => container.querySelectorAll<HTMLElement>("[data-selection-ping]");
    const { container, rerender } = renderWithApp(board(selected, vi.fn()));
    expect(halos(container)).toEqual([id]);
    // DelayedPing mounts the rings from a second, nested animation frame, so none can be there
    // right after the render.
    expect(rings(container)).toHaveLength(0);
    await waitFor(() => expect(rings(container)).toHaveLength(1));
    expect(rings(container)[0].style.transform).toBe(`translate(${left}%, ${top}%)`);
    rerender(board(null, vi.fn()));
    expect(halos(container)).toEqual([]);
    expect(rings(container)).toHaveLength(0);
    // Picked again, the mark waits its frame for the rings again.
    rerender(board(selected, vi.fn()));
    // Depends on DelayedPing forgetting its ringed key when the pick went to null; otherwise the
    // old key would match and the rings would show at once.
    expect(rings(container)).toHaveLength(0);
    await waitFor(() => expect(rings(container)).toHaveLength(1));
    // A board that takes no mark presses shows no selection.
    rerender(board(selected));
    expect(halos(container)).toEqual([]);
    expect(rings(container)).toHaveLength(0);
  });
});

describe("FormationChips", () => {
  // Both chips bear the same name, so only the key can tell them apart: f2 is picked, while the
  // mark belongs to f1. The press then goes to the unpicked chip and must report f1.
  it("lights only the chip of the picked formation, also between two of one name, and reports its key", async () => {
    const onPick = vi.fn();
    renderWithApp(
      <FormationChips
        shapes={[
          { key: "f1", formation: "3-5-2", marked: true },
          { key: "f2", formation: "3-5-2", marked: false },
        ]}
        picked="f2"
        onPick={onPick}
        mark={{ icon: "solar:t-shirt-bold-duotone", label: "Starting line-up" }}
        onAdd={() => {}}
      />,
    );
    const chips = screen.getAllByRole("button", { name: /3-5-2/ });
    expect(chips.map((chip) => chip.getAttribute("aria-pressed"))).toEqual(["false", "true"]);
    expect(screen.getByRole("img", { name: "Starting line-up" })).toBeTruthy();
    await userEvent.click(chips[0]);
    expect(onPick).toHaveBeenCalledWith("f1");
    expect(screen.getByRole("button", { name: "+" })).toBeTruthy();
  });
});

describe("FormationPickerSheet", () => {
  // The picked 3-5-2 is not among the shapes first listed, so the sheet does not open on the
  // picked formation's group.
  it("opens on four at the back, keeps the switch across reopening, and reports a picked name", async () => {
    const onPick = vi.fn();
    const { rerender } = renderWithApp(<FormationPickerSheet open picked="3-5-2" onPick={onPick} onClose={() => {}} />);
    // Buttons without an aria-label give null here and are filtered out, leaving the formation
    // names in display order.
    expect(screen.getAllByRole("button", { pressed: false }).map((button) => button.getAttribute("aria-label")).filter(Boolean)).toEqual([
      "4-3-3", "4-4-2", "4-4-2 ◆", "4-2-3-1", "4-1-4-1", "4-3-2-1", "4-3-1-2",
    ]);
    await userEvent.click(screen.getByRole("button", { name: "3-Back" }));
    expect(screen.getByRole("button", { name: "3-5-2" }).getAttribute("aria-pressed")).toBe("true");
    rerender(<FormationPickerSheet open={false} picked="3-5-2" onPick={onPick} onClose={() => {}} />);
    rerender(<FormationPickerSheet open picked="3-5-2" onPick={onPick} onClose={() => {}} />);
    // Found without pressing 3-Back again, which proves the switch outlived the closing. The
    // lookup waits, since the reopened content need not be there at once.
    await userEvent.click(await screen.findByRole("button", { name: "3-4-3 ◆" }));
    expect(onPick).toHaveBeenCalledWith("3-4-3 ◆");
  });
});
