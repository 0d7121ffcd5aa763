/*
 * Checks with a small feed that the scroll offset grows by the height of the rows added on top.
 */
import { useRef, useState } from "react";
import { describe, expect, it } from "vitest";
import { act, renderWithApp, screen } from "../test/render";
import { usePrependScrollKeeper } from "./usePrependScrollKeeper";

const rowHeight = 40;

function Feed() {
  const area = useRef<HTMLDivElement | null>(null);
  const [first, setFirst] = useState(10);
  const mark = usePrependScrollKeeper(area, first);
  return (
    <div
      data-testid="area"
      ref={(element) => {
        // This callback is new on each render, so React attaches it again and the height getter
        // sees the current first row before the hook's layout effect reads it.
        area.current = element;
        // The test environment lays nothing out: the content height is the rows' height.
        if (element) Object.defineProperty(element, "scrollHeight", { configurable: true, get: () => (20 - first) * rowHeight });
      }}
    >
      <button
        type="button"
        onClick={() => {
          // Notes the height while the old rows still stand.
          mark();
          setFirst((value) => value - 5);
        }}
      >
        older
      </button>
    </div>
  );
}

describe("usePrependScrollKeeper", () => {
  it("keeps the rows in view in place when older rows arrive above them", () => {
    renderWithApp(<Feed />);
    const area = screen.getByTestId("area");
    area.scrollTop = 120;
    act(() => screen.getByRole("button").click());
    // Ten rows (400 px) become fifteen (600 px), so 120 becomes 320.
    expect(area.scrollTop).toBe(120 + 5 * rowHeight);
  });
});
