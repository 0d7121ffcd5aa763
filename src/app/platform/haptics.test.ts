/*
 * Checks what the haptic functions send to the plugin, that they stay quiet where it is missing,
 * and that its failures reach neither the caller nor the console. Each case installs its own fake
 * bridge over the one before.
 */
import { describe, expect, it, vi } from "vitest";
import { fakePlugin, installFakeBridge } from "./fakeBridge";
import { hapticError, hapticMediumImpact, hapticSuccess, hapticTap } from "./haptics";

/**
 * The expected call list in the first case follows this order.
 */
const all = [hapticSuccess, hapticError, hapticTap, hapticMediumImpact];

describe("haptics", () => {
  it("plays each haptic on a phone", () => {
    const { plugins } = installFakeBridge({ native: true, plugins: { Haptics: fakePlugin() } });
    all.forEach((play) => play());
    expect(plugins.Haptics.calls).toEqual([
      ["notification", [{ type: "SUCCESS" }]],
      ["notification", [{ type: "ERROR" }]],
      ["impact", [{ style: "LIGHT" }]],
      ["impact", [{ style: "MEDIUM" }]],
    ]);
  });

  it("does nothing in a browser or on a phone without the plugin", () => {
    const haptics = fakePlugin();
    installFakeBridge({ native: false, plugins: { Haptics: haptics } });
    all.forEach((play) => play());
    expect(haptics.calls).toEqual([]);
    installFakeBridge({ native: true, plugins: {} });
    expect(() => all.forEach((play) => play())).not.toThrow();
  });

  it("swallows plugin failures without a word", async () => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on("unhandledRejection", unhandled);
    installFakeBridge({
      native: true,
      plugins: {
        Haptics: fakePlugin({
          impact: () => Promise.reject(new Error("no motor")),
          notification: () => {
            throw new Error("gone");
          },
        }),
      },
    });
    expect(() => all.forEach((play) => play())).not.toThrow();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the test waits for a timer turn before it looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off("unhandledRejection", unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
