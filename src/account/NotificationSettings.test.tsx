/*
 * Drives the notification settings section on a fake phone with a mocked back end, and checks the
 * screen, the values stored on the phone and the requests sent. Before each test the store, the
 * permission answers and the back-end record start afresh. A test then adjusts them, calls phone()
 * to install the plugins and show() to render. Plugins and request handlers read the shared
 * variables when they are called, so a test can also change an answer halfway through.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fakePlugin, type FakePlugin } from "../app/platform/fakeBridge";
import { act, fireEvent, renderWithApp, screen, waitFor, within } from "../test/render";
import { dismissToast } from "../uikit/showToast";
import { ToastView } from "../uikit/ToastView";
import { notificationsOnKey } from "./localNotifications";
import { NotificationSwitchSection } from "./NotificationSettings";
import { pushTokenKey } from "./pushRegistration";
import { coachA, fakeStore, installFakePhone, storeSession, type FakeStore } from "./testPhone";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());
// The toast is dismissed inside act so that the state change it causes is finished before the next
// test starts.
afterEach(() => {
  vi.restoreAllMocks();
  act(() => dismissToast());
});

/**
 * Listed in the order the rows appear on screen, because one test compares the whole list in
 * sequence.
 */
const coachKindLabels = [
  "A player cries off",
  "Too few players for a game",
  "A plan is still a draft",
  "A result is not confirmed",
  "A training is not planned",
  "Check your training before it starts",
];

interface Backend {
  upserts: Array<{ kind: string; enabled: boolean }>;
  deviceUpserts: number;
  /**
   * The raw token filter of each delete request, operator included, so the token tok-1 is kept as
   * "eq.tok-1".
   */
  deviceDeletes: string[];
  /** Answers of the next preference saves; true unless told otherwise. */
  saveAnswers: Array<boolean | Promise<boolean>>;
  /**
   * What the preference read answers with. Saves are recorded in upserts and do not change this
   * list.
   */
  muted: string[];
  failRead: boolean;
}

let backend: Backend;
let store: FakeStore;
let local: FakePlugin;
let push: FakePlugin;
/**
 * The current permission as the phone reports it; a permission request overwrites it with grant.
 */
let display: string;
let grant: string;
/** While set, the permission prompt stays up until it resolves. */
let prompt: Promise<void> | null;

function phone(options: { native?: boolean } = {}) {
  local = fakePlugin({
    checkPermissions: async () => ({ display }),
    // With prompt left at null the await passes straight on. Otherwise display keeps its old value
    // until the test resolves the promise, as on a phone whose prompt has not been answered.
    requestPermissions: async () => {
      await prompt;
      display = grant;
      return { display };
    },
    getPending: async () => ({ notifications: [{ id: 7 }, { id: 9 }] }),
  });
  push = fakePlugin({
    requestPermissions: async () => ({ receive: "granted" }),
    // The token does not come back from register itself but as a separate event, emitted in a
    // microtask after the synchronous part of the call.
    register: async () => queueMicrotask(() => push.emit("registration", { value: "tok-1" })),
  });
  const app = fakePlugin({ getInfo: async () => ({ id: "com.korvel.coach" }) });
  installFakePhone({ native: options.native ?? true, store, plugins: { LocalNotifications: local, PushNotifications: push, App: app } });
}

beforeEach(() => {
  // This has to come before phone(), which hands the current store to the fake phone.
  store = fakeStore();
  storeSession(store, coachA);
  display = "prompt";
  grant = "granted";
  prompt = null;
  backend = { upserts: [], deviceUpserts: 0, deviceDeletes: [], saveAnswers: [], muted: [], failRead: false };
  server.use(
    http.get("http://backend.test/rest/v1/notification_preferences", () =>
      backend.failRead ? HttpResponse.json({ message: "down" }, { status: 500 }) : HttpResponse.json(backend.muted.map((kind) => ({ kind }))),
    ),
    http.post("http://backend.test/rest/v1/notification_preferences", async ({ request }) => {
      const body = (await request.json()) as { kind: string; enabled: boolean };
      // Recorded before the answer is awaited, so a test can see that a save has arrived while its
      // answer is still held back.
      backend.upserts.push({ kind: body.kind, enabled: body.enabled });
      // An empty queue gives undefined and so counts as true, while a queued false stays false and
      // becomes a 500. With || in place of ?? a failure could not be queued.
      const ok = await (backend.saveAnswers.shift() ?? true);
      return ok ? new HttpResponse(null, { status: 201 }) : HttpResponse.json({ message: "down" }, { status: 500 });
    }),
    http.post("http://backend.test/rest/v1/push_devices", () => {
      backend.deviceUpserts += 1;
      return new HttpResponse(null, { status: 201 });
    }),
    http.delete("http://backend.test/rest/v1/push_devices", ({ request }) => {
      backend.deviceDeletes.push(new URL(request.url).searchParams.get("token") ?? "");
      return new HttpResponse(null, { status: 204 });
    }),
  );
});

function show() {
  return renderWithApp(
    <>
      <NotificationSwitchSection audience="coach" />
      <ToastView />
    </>,
  );
}

/**
 * Looks the switch up anew on each call and throws when it is missing, so tests first wait for the
 * section with a find query.
 */
const master = () => screen.getByRole("switch", { name: "Notifications" });
const kindSwitch = (label: string) => screen.getByRole("switch", { name: label });

describe("the master switch", () => {
  // Each row gives a name, the phone options, the state to set up and the expected switch. A null
  // expectation means the section renders nothing.
  it.each([
    ["a browser", { native: false }, undefined, null],
    ["a phone that denies notifications", {}, { display: "denied", stored: "true" }, { checked: false, disabled: true, footer: true }],
    ["a fresh install", {}, { display: "prompt" }, { checked: false, disabled: false, footer: false }],
    ["a phone with notifications on", {}, { display: "granted", stored: "true" }, { checked: true, disabled: false, footer: false }],
  ] as const)("shows what %s allows", async (_name, phoneOptions, state, expected) => {
    if (state) {
      display = state.display;
      // The fresh install has no stored field, and its key must stay absent instead of being set
      // to undefined.
      if ("stored" in state) store.values.set(notificationsOnKey, state.stored);
    }
    phone(phoneOptions);
    const { container } = show();
    if (!expected) {
      await waitFor(() => expect(local.calls).toEqual([]));
      expect(container).toBeEmptyDOMElement();
      return;
    }
    // The section renders nothing until the status has been read, so the switch has to be awaited.
    await screen.findByRole("switch", { name: "Notifications" });
    expect(master()).toHaveProperty("checked", expected.checked);
    expect(master()).toHaveProperty("disabled", expected.disabled);
    expect(screen.queryByText(/turned off for Korvel on this phone/) !== null).toBe(expected.footer);
    if (expected.checked) await screen.findByRole("switch", { name: coachKindLabels[0] });
    else expect(screen.queryByText("What you are told about")).toBeNull();
  });

  it("switches on, shows the kinds, and keeps the switch on when push registration fails", async () => {
    phone();
    // The newest handler is tried first, so this failure takes the place of the successful answer
    // set up in beforeEach.
    server.use(http.post("http://backend.test/rest/v1/push_devices", () => HttpResponse.json({ message: "down" }, { status: 500 })));
    const log = vi.spyOn(console, "error").mockImplementation(() => {});
    show();
    fireEvent.click(await screen.findByRole("switch", { name: "Notifications" }));
    // Busy is set before the first await of the switch-on, so the switch is already disabled right
    // after the click.
    expect(master()).toBeDisabled();
    await screen.findByText("Notifications turned on");
    expect(master()).toBeChecked();
    expect(store.values.get(notificationsOnKey)).toBe("true");
    for (const label of coachKindLabels) await screen.findByRole("switch", { name: label });
    // Registration is not awaited by the switch-on, so its log line marks the moment it has ended.
    // Only after that do the checks on the switch and the missing token mean anything.
    await waitFor(() => expect(log).toHaveBeenCalledWith("[push] not registered:", "unavailable", "db:down"));
    expect(master()).toBeChecked();
    expect(store.values.has(pushTokenKey)).toBe(false);
  });

  it("still registers for push when the page is left while the permission prompt is up", async () => {
    // The promise runs its callback at once, so answer is assigned before it is used; the
    // exclamation mark tells TypeScript so.
    let answer!: () => void;
    prompt = new Promise((resolve) => (answer = resolve));
    phone();
    const { unmount } = show();
    fireEvent.click(await screen.findByRole("switch", { name: "Notifications" }));
    // The request must be under way before unmounting, otherwise the page would not be left in the
    // middle of the prompt.
    await waitFor(() => expect(local.calls.map(([method]) => method)).toContain("requestPermissions"));
    unmount();
    answer();
    await waitFor(() => expect(backend.deviceUpserts).toBe(1));
    expect(store.values.get(notificationsOnKey)).toBe("true");
  });

  it("shows the denied footer when the member refuses the permission", async () => {
    // The permission starts as "prompt" and becomes "denied" through the request. The section then
    // reads the status again, and that second read brings up the footer.
    grant = "denied";
    phone();
    show();
    fireEvent.click(await screen.findByRole("switch", { name: "Notifications" }));
    await screen.findByText(/turned off for Korvel on this phone/);
    expect(master()).not.toBeChecked();
    expect(master()).toBeDisabled();
    // A refusal leaves the key unset, not stored as "false".
    expect(store.values.has(notificationsOnKey)).toBe(false);
    expect(screen.queryByText("Notifications turned on")).toBeNull();
  });

  it("switches off: stores it, cancels what is pending, forgets the token and deletes the row", async () => {
    display = "granted";
    store.values.set(notificationsOnKey, "true");
    store.values.set(pushTokenKey, "tok-1");
    // One kind is muted so that the empty upserts at the end show that switching off leaves the
    // member's choices alone.
    backend.muted = ["squad-short"];
    phone();
    show();
    await screen.findByRole("switch", { name: coachKindLabels[0] });
    fireEvent.click(master());
    await screen.findByText("Notifications turned off");
    expect(master()).not.toBeChecked();
    expect(master()).toBeEnabled();
    expect(screen.queryByText("What you are told about")).toBeNull();
    expect(store.values.get(notificationsOnKey)).toBe("false");
    // The ids are the two that the fake getPending reports, handed on to a single cancel call.
    expect(local.calls).toContainEqual(["cancel", [{ notifications: [{ id: 7 }, { id: 9 }] }]]);
    expect(backend.deviceDeletes).toEqual(["eq.tok-1"]);
    expect(store.values.has(pushTokenKey)).toBe(false);
    // The muted kinds stay on the back end.
    expect(backend.upserts).toEqual([]);
  });

  it("stays on, ready for another try, when the switch-off cannot be stored", async () => {
    display = "granted";
    store.values.set(notificationsOnKey, "true");
    phone();
    show();
    await screen.findByRole("switch", { name: coachKindLabels[0] });
    // Added only once the section is up, so it starts switched on and the failure meets the
    // switch-off.
    store.failing.add(notificationsOnKey);
    fireEvent.click(master());
    // The click disables the switch while the attempt runs, so being enabled again shows that the
    // attempt is over.
    await waitFor(() => expect(master()).toBeEnabled());
    expect(master()).toBeChecked();
    expect(screen.queryByText("Notifications turned off")).toBeNull();
  });
});

describe("the muted kinds", () => {
  // Runs after the outer beforeEach, so it writes into the new store and overrides the "prompt"
  // permission set there.
  beforeEach(() => {
    display = "granted";
    store.values.set(notificationsOnKey, "true");
  });

  it("shows the coach's kinds on except the muted ones, ignoring muted player kinds", async () => {
    // One kind from the coach's list and one that is not in it; the second must leave no trace on
    // the screen.
    backend.muted = ["result-missing", "squad-selected"];
    phone();
    show();
    // Searching inside this section leaves out the master switch, which would otherwise be counted
    // among the kinds.
    const section = (await screen.findByText("What you are told about")).parentElement!;
    await within(section).findByRole("switch", { name: coachKindLabels[0] });
    expect(within(section).getAllByRole("switch").map((row) => row.getAttribute("aria-label"))).toEqual(coachKindLabels);
    for (const label of coachKindLabels) expect(kindSwitch(label)).toHaveProperty("checked", label !== "A result is not confirmed");
  });

  it("puts a switch back with an error toast when its save fails", async () => {
    backend.muted = ["result-missing"];
    backend.saveAnswers = [false];
    phone();
    show();
    fireEvent.click(await screen.findByRole("switch", { name: "A result is not confirmed" }));
    // The switch moves before the back end has answered. It goes from muted to on, and back to
    // muted once the save has failed.
    expect(kindSwitch("A result is not confirmed")).toBeChecked();
    await screen.findByText("The setting could not be saved");
    expect(kindSwitch("A result is not confirmed")).not.toBeChecked();
    expect(backend.upserts).toEqual([{ kind: "result-missing", enabled: true }]);
  });

  it("leaves the back end with what the screen shows after quick toggles of one kind", async () => {
    // Holds the first save open, so the later clicks happen while it is still on its way.
    let release!: (ok: boolean) => void;
    backend.saveAnswers = [new Promise<boolean>((resolve) => (release = resolve))];
    phone();
    show();
    const label = "Too few players for a game";
    // The kind starts on, so three clicks ask for off, on and off. The first sends enabled false,
    // and the last wish equals it, which leaves nothing to send after the release.
    fireEvent.click(await screen.findByRole("switch", { name: label }));
    fireEvent.click(kindSwitch(label));
    fireEvent.click(kindSwitch(label));
    expect(kindSwitch(label)).not.toBeChecked();
    await waitFor(() => expect(backend.upserts).toHaveLength(1));
    release(true);
    await waitFor(() => expect(backend.upserts).toHaveLength(1));
    // The wishes in between ended where the first save went, so nothing more was needed.
    expect(backend.upserts.at(-1)).toEqual({ kind: "squad-short", enabled: false });
    // A further click after the first save has settled must send a request again, which shows that
    // the saver still accepts wishes.
    fireEvent.click(kindSwitch(label));
    await waitFor(() => expect(backend.upserts.at(-1)).toEqual({ kind: "squad-short", enabled: true }));
    expect(kindSwitch(label)).toBeChecked();
  });

  it("offers a retry when the kinds cannot be loaded", async () => {
    backend.failRead = true;
    phone();
    show();
    const retry = await screen.findByText("We could not load your choices. Tap to try again.");
    // Changed before the tap, because the handler looks at both values when the second read
    // arrives.
    backend.failRead = false;
    backend.muted = ["squad-short"];
    fireEvent.click(retry);
    await screen.findByRole("switch", { name: "Too few players for a game" });
    expect(kindSwitch("Too few players for a game")).not.toBeChecked();
  });
});
