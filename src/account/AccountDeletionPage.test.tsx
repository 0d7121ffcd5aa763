/*
 * Drives the account data page and its deletion sheet with the deletion module mocked, so that no
 * real account call is made. Every test renders through show(), opens the sheet with openSheet()
 * and then acts on the buttons found inside it. The answer given to deleteOwnAccount decides which
 * branch of the sheet's confirm step runs. Mock calls and the toast are shared between tests, so
 * both are cleared before each one.
 */
import { Route, Routes } from "react-router";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { sendHardwareBack } from "../app/hardwareBack";
import { hapticError, hapticSuccess } from "../app/platform/haptics";
import { dismissToast } from "../uikit/showToast";
import { ToastView } from "../uikit/ToastView";
import { act, fireEvent, renderWithApp, screen, waitFor, within } from "../test/render";
import { accountToDelete, deleteOwnAccount, signOutDeletedAccount, type AccountDeletionAnswer } from "./accountDeletion";
import { AccountDataPage } from "./AccountDeletionPage";

// deleteOwnAccount has no default answer, so a test that presses the confirm button must set one
// first. signOutDeletedAccount returns a promise that never settles, which holds the sheet at the
// point where the sign-out is still running.
vi.mock("./accountDeletion", () => ({
  accountToDelete: vi.fn(async () => ({ userId: "u1", email: "mette@club.test" })),
  deleteOwnAccount: vi.fn(),
  signOutDeletedAccount: vi.fn(() => new Promise<void>(() => {})),
}));

vi.mock("../app/platform/haptics", () => ({ hapticError: vi.fn(), hapticSuccess: vi.fn(), hapticTap: vi.fn() }));

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing wipes recorded calls but keeps implementations, so an answer set by an earlier test
  // would survive without this reset. signOutDeletedAccount is only cleared, because it needs to
  // keep its pending promise.
  vi.mocked(deleteOwnAccount).mockReset();
  vi.mocked(signOutDeletedAccount).mockClear();
  // An error toast left over from one test would break the later check that a successful deletion
  // shows none.
  dismissToast();
});

/**
 * ToastView is rendered beside the page because the page only calls showToast and draws no toast
 * itself.
 */
function show() {
  return renderWithApp(
    <>
      <Routes>
        <Route path="*" element={<AccountDataPage audience="coach" />} />
      </Routes>
      <ToastView />
    </>,
    { route: "/more/profile/data" },
  );
}

/**
 * getByText matches the whole string, so a change to the coach's translated wording has to be
 * repeated here.
 */
const coachBody = "This cannot be undone. Your profile, your club memberships and your conversations with Ovelin are deleted.";
const coachStays = "The training sessions, exercises, styles of play and match records you created stay with your club, without your name on them.";

/**
 * The name comes from the aria-label on the box inside the drawer. The returned element serves to
 * scope later queries to the sheet.
 */
async function openSheet() {
  fireEvent.click(screen.getByRole("button", { name: "Delete account" }));
  return screen.findByRole("dialog", { name: "Delete your account?" });
}

/**
 * Matches both labels because the same button is looked up before, during and after a deletion.
 */
const confirmButton = (sheet: HTMLElement) => within(sheet).getByRole("button", { name: /Delete my account|Deleting…/ });

describe("the data page and its deletion sheet", () => {
  it("tells the coach what goes and what stays, on the page and in the sheet", async () => {
    show();
    expect(screen.getByRole("heading", { name: "My data" })).toBeInTheDocument();
    expect(screen.getByText(coachBody)).toBeInTheDocument();
    expect(screen.getByText(coachStays)).toBeInTheDocument();
    const sheet = await openSheet();
    // The page beneath holds the same sentence, so an unscoped getByText would find two matches
    // and throw.
    expect(within(sheet).getByText(coachBody)).toBeInTheDocument();
    expect(within(sheet).getByText(coachStays)).toBeInTheDocument();
  });

  // Each row pairs a name with one way of closing. The back press must also return true, meaning
  // the sheet took it. The backdrop is looked up on the document because the drawer renders
  // through a portal, outside the page's own markup.
  it.each([
    ["Cancel", (sheet: HTMLElement) => fireEvent.click(within(sheet).getByRole("button", { name: "Cancel" }))],
    ["the hardware back button", () => expect(sendHardwareBack()).toBe(true)],
    ["a tap on the backdrop", () => fireEvent.click(document.querySelector(".MuiBackdrop-root")!)],
  ])("closes on %s and sends nothing", async (_name, close) => {
    show();
    const sheet = await openSheet();
    act(() => close(sheet));
    // The drawer leaves with a transition, so the dialog can remain in the document for a moment
    // after the close.
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(deleteOwnAccount).not.toHaveBeenCalled();
  });

  it.each<[AccountDeletionAnswer, string]>([
    [{ ok: false, reason: "unreachable" }, "No connection. Your account has not been deleted — try again."],
    [{ ok: false, reason: "unauthenticated" }, "Sign in again before deleting your account."],
    [{ ok: false, reason: "failed" }, "Could not delete the account. Please try again."],
    [{ ok: false, reason: "gone" }, "more.deleteAccount.error.gone"],
    [{ ok: false }, "more.deleteAccount.error."],
  ])("on %j shows the error toast and stays open for another try", async (answer, text) => {
    vi.mocked(deleteOwnAccount).mockResolvedValue(answer);
    show();
    const sheet = await openSheet();
    fireEvent.click(confirmButton(sheet));
    // The open sheet hides the rest of the page from the accessibility tree.
    const toast = await screen.findByRole("status", { hidden: true });
    expect(toast).toHaveTextContent(text);
    expect(toast.querySelector("[data-toast-tone]")).toHaveAttribute("data-toast-tone", "error");
    // Exactly one call can be expected only because the mocks are cleared before each test.
    expect(hapticError).toHaveBeenCalledTimes(1);
    expect(confirmButton(sheet)).toHaveTextContent("Delete my account");
    expect(confirmButton(sheet)).toBeEnabled();
    expect(signOutDeletedAccount).not.toHaveBeenCalled();
  });

  it("stays on Deleting… with nothing pressable once deleted, and signs the deleted account out without a toast", async () => {
    vi.mocked(deleteOwnAccount).mockResolvedValue({ ok: true });
    show();
    const sheet = await openSheet();
    fireEvent.click(confirmButton(sheet));
    await waitFor(() => expect(signOutDeletedAccount).toHaveBeenCalledWith({ userId: "u1", email: "mette@club.test" }));
    // Read before the server removes the account and its sign-in.
    expect(vi.mocked(accountToDelete).mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(deleteOwnAccount).mock.invocationCallOrder[0]);
    // Deletion ends in a sign-out and not in a success message, so neither a success haptic nor a
    // toast is expected.
    expect(hapticSuccess).not.toHaveBeenCalled();
    expect(confirmButton(sheet)).toHaveTextContent("Deleting…");
    expect(confirmButton(sheet)).toBeDisabled();
    expect(within(sheet).getByRole("button", { name: "Cancel" })).toBeDisabled();
    // The hidden option matters here: the open sheet hides the rest of the page from role queries,
    // so without it this check would pass even with a toast on screen.
    expect(screen.queryByRole("status", { hidden: true })).toBeNull();
  });

  it("while a deletion runs, lets the back press go on and ignores the backdrop", async () => {
    // The exclamation mark tells TypeScript that the variable gets assigned, which it cannot see
    // because that happens inside the promise callback.
    let answer!: (value: AccountDeletionAnswer) => void;
    // Keeps the deletion pending until the test calls answer, so the busy state can be examined
    // for as long as needed.
    vi.mocked(deleteOwnAccount).mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    show();
    const sheet = await openSheet();
    fireEvent.click(confirmButton(sheet));
    // The sheet awaits accountToDelete first, so deleteOwnAccount is called, and answer assigned,
    // only a little later. Calling answer before that would fail.
    await waitFor(() => expect(deleteOwnAccount).toHaveBeenCalled());
    // Not the sheet's: the page beneath takes the press instead.
    act(() => void sendHardwareBack());
    fireEvent.click(document.querySelector(".MuiBackdrop-root")!);
    expect(screen.getByRole("dialog", { name: "Delete your account?" })).toBeInTheDocument();
    // The async act lets the code after the sheet's await run and its state change render before
    // the button is checked.
    await act(async () => answer({ ok: false, reason: "failed" }));
    expect(confirmButton(sheet)).toBeEnabled();
  });
});
