/*
 * Checks the pushed page's slide, back button, edge swipe and keyboard space, then how it shares
 * touches with a pager, and finally the crumb line. Fake timers make the 260 ms slide exact, and a
 * fixed window width of 390 px makes the swipe threshold 130 px. Positions are read from the
 * computed transform, which shows the target of a slide at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, fireEvent, renderWithApp, screen } from "../test/render";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { CrumbLine } from "./CrumbLine";
import { PushedPage } from "./PushedPage";
import { SwipePager } from "./SwipePager";

/**
 * Runs inside act, so state changes and effects caused by the timers are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

function setup() {
  const onBack = vi.fn();
  const { container } = renderWithApp(
    <PushedPage title="Player" crumbs={["U13", "Lions"]} onBack={onBack}>
      <p>profile</p>
    </PushedPage>,
  );
  // Covers the one animation frame after which the page moves to its place. The timer that marks
  // it as at rest starts only when this call returns, so later waits count from here.
  wait(20); // entered
  const page = container.querySelector("[data-pushed-page]") as HTMLElement;
  const offset = () => getComputedStyle(page).transform;
  return { onBack, page, offset };
}

/**
 * Plays a one-finger touch. With release set to false the finger stays down, which lets a test
 * look at the page in mid-swipe; the test then ends the touch itself if it needs to.
 */
function touch(page: Element, from: [number, number], moves: Array<[number, number]>, release = true) {
  fireEvent.touchStart(page, { touches: [{ clientX: from[0], clientY: from[1] }] });
  for (const [x, y] of moves) fireEvent.touchMove(page, { touches: [{ clientX: x, clientY: y }] });
  if (release) fireEvent.touchEnd(page, { touches: [] });
}

describe("PushedPage", () => {
  const realWidth = window.innerWidth;
  beforeEach(() => {
    vi.useFakeTimers();
    // The page compares a released swipe with a third of this width, so the distances in the cases
    // below depend on it.
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
  });
  afterEach(() => {
    vi.useRealTimers();
    Object.defineProperty(window, "innerWidth", { configurable: true, value: realWidth });
  });

  it("slides in on the first frame and goes back by its chevron after the slide", () => {
    const { onBack, offset, page } = setup();
    expect(offset()).toBe("translate3d(0px, 0, 0)");
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // The slide out starts with the click, while the callback waits for the timer: nothing at 259
    // ms, one call at 260.
    expect(offset()).toBe("translate3d(100%, 0, 0)");
    wait(259);
    expect(onBack).not.toHaveBeenCalled();
    wait(1);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(page).toHaveTextContent("U13 › Lions");
  });

  it("is at rest from the end of its slide in, and not while it is swiped or leaving", () => {
    const { page } = setup();
    const resting = () => page.hasAttribute("data-resting");
    expect(resting()).toBe(false);
    wait(259);
    expect(resting()).toBe(false);
    wait(1);
    expect(resting()).toBe(true);
    // The swipe moves 50 px, short of the 130 needed to leave. On release the page counts as at
    // rest immediately, without waiting for the return slide.
    touch(page, [10, 400], [[14, 400], [60, 400]], false);
    expect(resting()).toBe(false);
    fireEvent.touchEnd(page, { touches: [] });
    expect(resting()).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(resting()).toBe(false);
  });

  // The two distances lie on either side of 390 / 3 = 130 px. The comparison is strict, so exactly
  // 130 would also return.
  it.each([
    ["released after 100 px returns", 100, false],
    ["released after 131 px goes back", 131, true],
  ])("an edge swipe %s", (_case, distance, goesBack) => {
    const { onBack, page, offset } = setup();
    // The first move of 4 px sideways claims the swipe. The second ends at 10 + distance, so the
    // page's offset equals the distance, and the 2 px of vertical drift changes nothing.
    touch(page, [10, 400], [[14, 400], [10 + distance, 402]], false);
    expect(offset()).toBe(`translate3d(${distance}px, 0, 0)`);
    fireEvent.touchEnd(page, { touches: [] });
    expect(offset()).toBe(goesBack ? "translate3d(100%, 0, 0)" : "translate3d(0px, 0, 0)");
    wait(260);
    expect(onBack).toHaveBeenCalledTimes(goesBack ? 1 : 0);
  });

  it("ignores a swipe that starts 25 px from the edge", () => {
    const { onBack, page, offset } = setup();
    // The edge zone ends at 24 px, so this touch is never tracked, although it travels 275 px.
    touch(page, [25, 400], [[40, 400], [300, 400]], false);
    expect(offset()).toBe("translate3d(0px, 0, 0)");
    fireEvent.touchEnd(page, { touches: [] });
    wait(300);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("drops a swipe whose first move is mostly downward, for the rest of the touch", () => {
    const { onBack, page, offset } = setup();
    // Built by hand so that its defaultPrevented flag can be read afterwards. It must be
    // cancelable, or the flag would stay false whatever the page did. The move is 1 px across and
    // 3 px down, which decides against the swipe.
    const first = new TouchEvent("touchmove", { cancelable: true, touches: [{ clientX: 11, clientY: 403 } as Touch] });
    fireEvent.touchStart(page, { touches: [{ clientX: 10, clientY: 400 }] });
    page.dispatchEvent(first);
    // Now 240 px across, far past the threshold, but the touch was already given up and is not
    // judged again.
    fireEvent.touchMove(page, { touches: [{ clientX: 250, clientY: 405 }] });
    expect(first.defaultPrevented).toBe(false);
    expect(offset()).toBe("translate3d(0px, 0, 0)");
    fireEvent.touchEnd(page, { touches: [] });
    wait(300);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("cannot be pulled to the left of its place", () => {
    const { page, offset } = setup();
    // Moving 3 px left still counts as a horizontal swipe and is taken; the offset of -18 px is
    // then held at 0.
    touch(page, [20, 400], [[17, 400], [2, 400]], false);
    expect(offset()).toBe("translate3d(0px, 0, 0)");
  });

  it("keeps room for the keyboard below its content while it is up", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    renderWithApp(
      <PushedPage title="Name">
        <input aria-label="name" />
      </PushedPage>,
    );
    // The input's parent is the padded box inside the scroll area, which carries the keyboard
    // space.
    const content = screen.getByRole("textbox").parentElement as HTMLElement;
    expect(getComputedStyle(content).paddingBottom).toBe("calc(75px + 32px)");
    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 300 }));
    // The keyboard height is added to the usual end space, not put in its place.
    expect(getComputedStyle(content).paddingBottom).toBe("calc(calc(75px + 32px) + 300px)");
  });
});

describe("PushedPage with a pager on it", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.defineProperty(window, "innerWidth", { configurable: true, value: 390 });
  });
  afterEach(() => vi.useRealTimers());

  const pages = ["Squad", "Line-up", "Result"].map((label) => ({ id: label, label, content: <p>{label} page</p> }));

  // Opens the pager on its middle page, so the strip rests at -100% and could move either way.
  function setupPager() {
    const onBack = vi.fn();
    const { container } = renderWithApp(
      <PushedPage title="Match" fill onBack={onBack}>
        <SwipePager pages={pages} initial={1} />
      </PushedPage>,
    );
    wait(20);
    const frame = container.querySelector("[data-pager-frame]") as HTMLElement;
    // The test DOM does no layout, so the frame gets its width by hand.
    Object.defineProperty(frame, "clientWidth", { configurable: true, value: 390 });
    const strip = container.querySelector("[data-pager-strip]") as HTMLElement;
    const page = container.querySelector("[data-pushed-page]") as HTMLElement;
    return { onBack, frame, strip, page };
  }

  it("leaves a swipe from the edge to the page, not the pager", () => {
    const { onBack, frame, strip, page } = setupPager();
    // The touch starts on the pager but within the page's edge zone. The page listens in the
    // capture phase and claims it first: 160 - 10 = 150 px moves the page, while the strip's own
    // offset stays 0.
    touch(frame, [10, 400], [[13, 400], [60, 400], [160, 401]], false);
    expect(getComputedStyle(page).transform).toBe("translate3d(150px, 0, 0)");
    expect(getComputedStyle(strip).transform).toBe("translate3d(calc(-100% + 0px), 0, 0)");
    fireEvent.touchEnd(frame, { touches: [] });
    wait(260);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The images are the pager's bars; the middle one is still current, so the pager did not turn.
    expect(screen.getAllByRole("img")[1]).toHaveAttribute("aria-current", "true");
  });

  it("leaves a swipe further in to the pager", () => {
    const { onBack, frame, strip, page } = setupPager();
    // Starting at 100 px is outside the edge zone, so the 100 px of travel goes to the strip, and
    // the release turns to the first page.
    touch(frame, [100, 400], [[110, 400], [200, 400]], false);
    expect(getComputedStyle(page).transform).toBe("translate3d(0px, 0, 0)");
    expect(getComputedStyle(strip).transform).toBe("translate3d(calc(-100% + 100px), 0, 0)");
    fireEvent.touchEnd(frame, { touches: [] });
    wait(300);
    expect(onBack).not.toHaveBeenCalled();
    expect(screen.getAllByRole("img")[0]).toHaveAttribute("aria-current", "true");
  });
});

describe("CrumbLine", () => {
  it("draws nothing for crumbs that are all empty, not even the dot", () => {
    // Blank text counts as empty just as null does. The dot is passed to show that a colour alone
    // draws nothing.
    const { container } = renderWithApp(<CrumbLine of={["", "  ", null]} dot="#00A76F" />);
    expect(container).toBeEmptyDOMElement();
  });

  it("drops empty crumbs and joins the rest", () => {
    renderWithApp(<CrumbLine of={["Autumn", " ", "Week 3"]} />);
    expect(screen.getByText("Autumn › Week 3")).toBeInTheDocument();
  });
});
