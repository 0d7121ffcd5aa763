/*
 * Checks how the keyboard's height reaches React and how hideKeyboard puts the keyboard down,
 * using a fake native bridge with a fake Keyboard plugin. Tests emit the plugin's events by hand,
 * then read the rendered height or the calls the plugin recorded. The bridge is installed before
 * rendering because the hook subscribes in its mount effect. With native set to false, the same
 * steps must leave the height at 0 and the plugin uncalled.
 */
import { describe, expect, it, vi } from "vitest";
import { act, renderWithApp, screen } from "../test/render";
import { fakePlugin, installFakeBridge } from "../app/platform/fakeBridge";
import { hideKeyboard } from "./hideKeyboard";
import { useKeyboardHeight } from "./useKeyboardHeight";

/**
 * An output element has the implicit role "status", which is how the tests find the height.
 */
function Height() {
  return <output>{useKeyboardHeight()}</output>;
}

describe("keyboard height", () => {
  it("follows the keyboard on a phone, also when it changes height while up, and scrolls the page back when it has gone", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    // Records the call without scrolling anything.
    const scrollTo = vi.spyOn(window, "scrollTo").mockImplementation(() => {});
    renderWithApp(<Height />);
    expect(screen.getByRole("status")).toHaveTextContent("0");

    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 291 }));
    expect(screen.getByRole("status")).toHaveTextContent("291");
    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 336 }));
    expect(screen.getByRole("status")).toHaveTextContent("336");

    act(() => keyboard.emit("keyboardWillHide", {}));
    expect(screen.getByRole("status")).toHaveTextContent("0");
    // The height drops as hiding begins, but the scroll back waits for the "did" event.
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => keyboard.emit("keyboardDidHide", {}));
    expect(scrollTo).toHaveBeenCalledWith(0, 0);
  });

  it("removes its listeners with its holder", async () => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    const { unmount } = renderWithApp(<Height />);
    expect(keyboard.listenerCount("keyboardWillShow")).toBe(1);
    unmount();
    // An empty async act lets pending promises settle, so listeners removed asynchronously are
    // gone before they are counted.
    await act(async () => {});
    for (const event of ["keyboardWillShow", "keyboardWillHide", "keyboardDidHide"]) expect(keyboard.listenerCount(event)).toBe(0);
  });

  it("stays 0 in a browser", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ native: false, plugins: { Keyboard: keyboard } });
    renderWithApp(<Height />);
    act(() => keyboard.emit("keyboardWillShow", { keyboardHeight: 300 }));
    expect(screen.getByRole("status")).toHaveTextContent("0");
    expect(keyboard.calls).toEqual([]);
  });
});

describe("hideKeyboard", () => {
  function Field() {
    return <input aria-label="name" />;
  }

  it.each([
    ["with a focused field", true],
    ["with nothing focused", false],
  ])("on a phone, %s, takes the focus and asks the phone to hide the keyboard", (_case, focus) => {
    const keyboard = fakePlugin();
    installFakeBridge({ plugins: { Keyboard: keyboard } });
    renderWithApp(<Field />);
    const field = screen.getByRole("textbox");
    if (focus) field.focus();
    hideKeyboard();
    // With nothing focused this holds from the start; that case is proved by the hide call below.
    expect(field).not.toHaveFocus();
    // Counts hide calls alone, so other calls the plugin recorded do not matter.
    expect(keyboard.calls.filter(([name]) => name === "hide")).toHaveLength(1);
  });

  it("in a browser only takes the focus from the field", () => {
    const keyboard = fakePlugin();
    installFakeBridge({ native: false, plugins: { Keyboard: keyboard } });
    renderWithApp(<Field />);
    const field = screen.getByRole("textbox");
    field.focus();
    hideKeyboard();
    expect(field).not.toHaveFocus();
    expect(keyboard.calls).toEqual([]);
  });
});
