/*
 * Runs the biometric offer sheet against a fake phone, with the biometric sign-in module itself
 * not mocked. Each test first sets up the phone's store and plugin through phone(), then renders
 * the sheet and answers it. What the answer left behind is read from the store's keys, and phone()
 * must come first because the sheet looks for a pending offer as it mounts.
 */
import { lazy, Suspense } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { sendHardwareBack } from "../app/hardwareBack";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import { act, renderWithApp, screen, userEvent, waitFor } from "../test/render";
import { dismissToast } from "../uikit/showToast";
import { ToastView } from "../uikit/ToastView";
import { biometricOfferedKey, biometricOnKey, biometricUserKey } from "./biometricSignIn";
import { BiometricOfferSheet } from "./BiometricOfferSheet";
import { coachA, fakeStore, installFakePhone, storeSession } from "./testPhone";

// Wrapped in act because a mounted ToastView may render again when the toast goes.
afterEach(() => act(() => dismissToast()));

/**
 * By default the phone has a signed-in coach, a check that succeeds and an offer not yet answered.
 * Setting offered seeds the answered key; only an explicit verify: false makes the check throw, as
 * a cancelled prompt would.
 */
function phone(options: { verify?: boolean; offered?: boolean } = {}) {
  const store = fakeStore(options.offered ? { [biometricOfferedKey]: "true" } : {});
  storeSession(store, coachA, "r-a");
  const biometrics: FakePlugin = fakePlugin({
    isAvailable: async () => ({ isAvailable: true, biometryType: 3 }),
    verifyIdentity: async () => {
      if (options.verify === false) throw new Error("cancelled");
    },
    setCredentials: async () => undefined,
  });
  installFakePhone({ store, plugins: { NativeBiometric: biometrics } });
  return store;
}

/**
 * The title depends on the biometry kind, so it has to fit the availability answer the fake plugin
 * gives.
 */
const sheetTitle = "Use your fingerprint next time?";

describe("the biometric offer", () => {
  it("loaded on demand as the shell does, turning it on seals the sign-in, marks the offer answered and says so", async () => {
    const store = phone();
    // React.lazy reads the module's default export, so this test also fails if that export is
    // dropped.
    const OnDemandSheet = lazy(() => import("./BiometricOfferSheet"));
    renderWithApp(
      <>
        <Suspense fallback={null}>
          <OnDemandSheet />
        </Suspense>
        <ToastView />
      </>,
    );
    // Both the import and the check for a pending offer are asynchronous, so the title cannot be
    // expected right after rendering.
    expect(await screen.findByText(sheetTitle)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Turn on" }));
    await waitFor(() => expect(screen.queryByText(sheetTitle)).not.toBeInTheDocument());
    expect(store.values.get(biometricOnKey)).toBe("true");
    expect(store.values.get(biometricUserKey)).toBe(coachA.id);
    expect(store.values.get(biometricOfferedKey)).toBe("true");
    expect(screen.getByText("You can now sign in without a code.")).toBeInTheDocument();
  });

  it("a cancelled check leaves the sheet open and the offer unanswered", async () => {
    const store = phone({ verify: false });
    renderWithApp(<BiometricOfferSheet />);
    await userEvent.click(await screen.findByRole("button", { name: "Turn on" }));
    // The button is disabled while the attempt runs, so its being enabled again shows that the
    // failure has been handled.
    await waitFor(() => expect(screen.getByRole("button", { name: "Turn on" })).toBeEnabled());
    expect(screen.getByText(sheetTitle)).toBeInTheDocument();
    // With no key written the offer still counts as pending and is not lost through a cancelled
    // prompt.
    expect(store.values.has(biometricOfferedKey)).toBe(false);
  });

  it.each([
    ["Not now", () => userEvent.click(screen.getByRole("button", { name: "Not now" }))],
    [
      "the back button",
      async () => {
        let taken = false;
        // The void keeps the callback from returning a value to act, so the result is carried out
        // through taken.
        act(() => void (taken = sendHardwareBack()));
        expect(taken).toBe(true);
      },
    ],
  ])("declining with %s closes it and marks the offer answered", async (_name, decline) => {
    const store = phone();
    renderWithApp(<BiometricOfferSheet />);
    await screen.findByText(sheetTitle);
    await decline();
    await waitFor(() => expect(screen.queryByText(sheetTitle)).not.toBeInTheDocument());
    // The sheet does not wait for this write when it closes, so the key may arrive after the title
    // has gone.
    await waitFor(() => expect(store.values.get(biometricOfferedKey)).toBe("true"));
    expect(store.values.has(biometricOnKey)).toBe(false);
  });

  it("an answered offer does not open, and then takes no back press", async () => {
    phone({ offered: true });
    renderWithApp(<BiometricOfferSheet />);
    // Gives the pending check time to finish. Nothing is drawn before it does, so an immediate
    // check for absence would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(sheetTitle)).not.toBeInTheDocument();
    // The back handler is registered even when nothing is drawn, so it must let the press through.
    expect(sendHardwareBack()).toBe(false);
  });
});
