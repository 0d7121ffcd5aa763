/*
 * Checks who is offered a back press, and in what order, by drawing views and reading which
 * handlers ran. Taker components register through useHardwareBack and write their names into a
 * shared log, so the order in the log is the order of asking. Sheets and pushed pages join in with
 * handlers of their own, and fake timers step through their slides. Later tests send the press
 * from a fake phone bridge or the window hook instead, and both end in the same registry.
 */
import { useState, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { act, renderWithApp, screen } from "../test/render";
import { BottomSheet } from "../uikit/BottomSheet";
import { PushedPage } from "../uikit/PushedPage";
import { sendHardwareBack, useHardwareBack } from "./hardwareBack";
import { fakePlugin, installFakeBridge } from "./platform/fakeBridge";

/**
 * Logs before it answers, so a press that is let go still leaves a trace. With takes false the
 * press moves on to the next handler in the queue.
 */
function Taker({ name, log, takes = true, children }: { name: string; log: string[]; takes?: boolean; children?: ReactNode }) {
  useHardwareBack(() => {
    log.push(name);
    return takes;
  });
  return <>{children}</>;
}

function PageWithSheet({ onBack, startOpen = true }: { onBack: () => void; startOpen?: boolean }) {
  const [open, setOpen] = useState(startOpen);
  return (
    <PushedPage title="Match" onBack={onBack}>
      <button type="button" onClick={() => setOpen(true)}>
        open sheet
      </button>
      <BottomSheet open={open} title="Pick one" onClose={() => setOpen(false)}>
        <span>choice</span>
      </BottomSheet>
    </PushedPage>
  );
}

/**
 * act applies the state changes a handler makes before the next assertion reads the screen. The
 * answer leaves the callback through a variable; it is undefined when an optional hook passed as
 * send does not exist.
 */
function press(send: () => boolean | undefined = sendHardwareBack): boolean | undefined {
  let taken: boolean | undefined;
  act(() => {
    taken = send();
  });
  return taken;
}
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe("hardware back", () => {
  // The clock is faked before a test draws its views, so the timers they start obey wait().
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("closes an open sheet first, then goes back from its page, and swallows a second press during the slide", () => {
    const shell: string[] = [];
    const onBack = vi.fn();
    renderWithApp(
      <Taker name="shell" log={shell}>
        <PageWithSheet onBack={onBack} />
      </Taker>,
    );
    wait(16);
    expect(screen.getByText("Pick one")).toBeInTheDocument();

    // The sheet uses up this press. After 300 ms it has left the screen, while the page's onBack
    // must still be uncalled.
    expect(press()).toBe(true);
    wait(300);
    expect(screen.queryByText("Pick one")).not.toBeInTheDocument();
    expect(onBack).not.toHaveBeenCalled();

    expect(press()).toBe(true);
    wait(100);
    // This press lands 100 ms into the page's slide. It must still answer true, otherwise it would
    // fall through to the shell; 360 ms after the slide began, onBack has run once, not twice.
    expect(press()).toBe(true);
    wait(260);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(shell).toEqual([]);
  });

  it("passes a press by a closed sheet as if it were not there", () => {
    const onBack = vi.fn();
    renderWithApp(<PageWithSheet onBack={onBack} startOpen={false} />);
    expect(press()).toBe(true);
    wait(260);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("asks inner views before outer ones, whenever they were mounted", () => {
    const log: string[] = [];
    function Late() {
      const [shown, setShown] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setShown(true)}>
            show
          </button>
          {shown ? <Taker name="late page" log={log} takes={false} /> : null}
        </>
      );
    }
    // Rendering goes depth first, so the order numbers rise from root through shell and page to
    // inner, and sorting them downwards gives the log below. Effects run children first and would
    // give the reverse.
    renderWithApp(
      <Taker name="root" log={log} takes={false}>
        <Taker name="shell" log={log} takes={false}>
          <Taker name="page" log={log} takes={false}>
            <Taker name="inner" log={log} takes={false} />
          </Taker>
          <Late />
        </Taker>
      </Taker>,
    );
    expect(press()).toBe(false);
    expect(log).toEqual(["inner", "page", "shell", "root"]);

    // Emptied in place, because the mounted Takers push into this same array.
    log.length = 0;
    // The late page draws its number now, higher than inner's, so it is asked first although it
    // sits beside the page and not inside it.
    act(() => screen.getByRole("button", { name: "show" }).click());
    press();
    expect(log).toEqual(["late page", "inner", "page", "shell", "root"]);
  });

  // The sheet is drawn first and has the lower number, so order alone would favour the page; the
  // overlay rule has to outrank it.
  it("asks an open sheet before a page drawn after it", () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    renderWithApp(
      <>
        <BottomSheet open onClose={onClose}>
          <span>choice</span>
        </BottomSheet>
        <PushedPage title="Later" onBack={onBack} />
      </>,
    );
    press();
    wait(300);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it("stops at the first handler that takes the press and never asks views that are gone", () => {
    const log: string[] = [];
    function Toggle() {
      const [page, setPage] = useState(true);
      return (
        <Taker name="shell" log={log}>
          {page ? <Taker name="page" log={log} takes={false} /> : null}
          <button type="button" onClick={() => setPage(false)}>
            close page
          </button>
        </Taker>
      );
    }
    renderWithApp(<Toggle />);
    expect(press()).toBe(true);
    expect(log).toEqual(["page", "shell"]);
    log.length = 0;
    act(() => screen.getByRole("button", { name: "close page" }).click());
    // Unmounting ran the effect's cleanup, which took the page out of the registry.
    press();
    expect(log).toEqual(["shell"]);
  });

  it.each([
    ["android", "minimizeApp"],
    ["ios", "exitApp"],
  ] as const)("on %s leaves a press nobody takes to the phone (%s)", (platform, method) => {
    const app = fakePlugin();
    // The bridge has to be in place before the render, since the first registration is what starts
    // watching the phone's button.
    installFakeBridge({ platform, plugins: { App: app } });
    const log: string[] = [];
    const { rerender } = renderWithApp(<Taker name="shell" log={log} takes={false} />);
    app.emit("backButton", { canGoBack: false });
    expect(log).toEqual(["shell"]);
    expect(app.calls.map(([name]) => name)).toContain(method);

    app.calls.length = 0;
    // The new handler reaches the existing registration through its ref, so the view is not
    // registered again and keeps its order.
    rerender(<Taker name="shell" log={log} takes />);
    app.emit("backButton", { canGoBack: false });
    expect(app.calls.map(([name]) => name)).not.toContain(method);
  });

  it("stops listening to the phone when nothing is registered", async () => {
    const app = fakePlugin();
    installFakeBridge({ platform: "android", plugins: { App: app } });
    const { unmount } = renderWithApp(<Taker name="shell" log={[]} />);
    // A listener is attached just when none is held, so views left registered by an earlier test
    // would keep the old one and make this count 0.
    expect(app.listenerCount("backButton")).toBe(1);
    unmount();
    // Gives pending promises a chance to settle before the listeners are counted.
    await act(async () => {});
    expect(app.listenerCount("backButton")).toBe(0);
  });

  it("offers the browser suite a way to press back", () => {
    const log: string[] = [];
    renderWithApp(<Taker name="shell" log={log} />);
    // The optional call gives undefined if the hook was not installed, which fails the check.
    expect(press(() => window.__korvelBack?.())).toBe(true);
    expect(log).toEqual(["shell"]);
  });
});
