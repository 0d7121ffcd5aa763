/*
 * Runs the legal page against a mocked user_club_roles endpoint and checks the screen, the
 * membership store and the requests sent. Reads are answered from the role variable; updates are
 * recorded in patches and answered as patchAnswer says. Tests go through show, which sets the
 * role, loads the membership and then renders the page beside the toast view.
 */
import { http, HttpResponse } from "msw";
import { setupServer } from "msw/node";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { i18n } from "../app/i18n";
import { membershipStore, reloadMembership } from "../app/membership";
import { act, fireEvent, renderWithApp, screen, waitFor } from "../test/render";
import { dismissToast } from "../uikit/showToast";
import { ToastView } from "../uikit/ToastView";
import { LegalPage } from "./LegalPage";
import { coachA, fakeStore, installFakePhone, storeSession } from "./testPhone";
import { serveDuringTests } from "../test/network";

const server = serveDuringTests(setupServer());
// The toast is held outside the rendered tree, so one left open could show up in the next test.
afterEach(() => act(() => dismissToast()));

interface Role {
  role: string;
  /**
   * Null is a consent with no answer yet; the page draws it as a switch that is off.
   */
  health_data_consent: boolean | null;
}

/**
 * Read by the handler at request time, so it must be set before the membership is reloaded.
 * "broken" makes the read answer with status 500.
 */
let role: Role | "broken";
let patches: Array<{ query: URLSearchParams; body: unknown }>;
/**
 * "row" returns the one updated row. "none" returns an empty list with a success status, which is
 * how an update that matched nothing looks.
 */
let patchAnswer: "row" | "none";

beforeEach(() => {
  const store = fakeStore();
  // The session belongs to coachA in the player tests too; whether the page sees a coach or a
  // player depends on the served role alone.
  storeSession(store, coachA);
  installFakePhone({ store });
  patches = [];
  patchAnswer = "row";
  server.use(
    http.get("http://backend.test/rest/v1/user_club_roles", () =>
      role === "broken" ? HttpResponse.json({ message: "down" }, { status: 500 }) : HttpResponse.json({ club_id: "club-1", ...role }),
    ),
    http.patch("http://backend.test/rest/v1/user_club_roles", async ({ request }) => {
      patches.push({ query: new URL(request.url).searchParams, body: await request.json() });
      return HttpResponse.json(patchAnswer === "row" ? [{ club_id: "club-1" }] : []);
    }),
  );
});

async function show(next: Role | "broken") {
  role = next;
  // Loading before rendering means the membership is settled at the first render, so tests can
  // query the consent section without waiting.
  await act(() => reloadMembership());
  renderWithApp(
    <>
      <LegalPage />
      <ToastView />
    </>,
  );
}

const text = (key: string) => i18n.t(key);

describe("the legal page", () => {
  it("gives a coach the two documents and no consent switch", async () => {
    await show({ role: "coach", health_data_consent: true });
    expect(screen.getByText("Terms of Service")).toBeInTheDocument();
    expect(screen.getByText("Privacy Policy")).toBeInTheDocument();
    expect(screen.queryByRole("switch")).toBeNull();
    fireEvent.click(screen.getByText("Privacy Policy"));
    // The document loads after the click, hence the longer timeout. The pattern asks for a heading
    // with visible text, so an empty title does not satisfy it.
    expect(await screen.findByRole("heading", { level: 2, name: /\S/ }, { timeout: 4000 })).toBeInTheDocument();
  });

  it("shows the load failure in place of the switch when the membership cannot be read", async () => {
    await show("broken");
    expect(screen.getByRole("alert")).toHaveTextContent(text("profile.loadFailed"));
    expect(screen.queryByRole("switch")).toBeNull();
  });

  it("lets a player give consent and tells every reader of the membership", async () => {
    await show({ role: "player", health_data_consent: null });
    const toggle = screen.getByRole("switch", { name: text("profile.legal.healthConsent.disabled") });
    expect(toggle).not.toBeChecked();
    fireEvent.click(toggle);
    // Checked straight after the click: the switch already carries its new label but stays
    // disabled until the server has answered.
    expect(screen.getByRole("switch", { name: text("profile.legal.healthConsent.enabled") })).toBeDisabled();
    await screen.findByText(text("profile.legal.healthConsent.updated"));
    expect(screen.getByRole("switch", { name: text("profile.legal.healthConsent.enabled") })).toBeEnabled();
    expect(membershipStore.get().membership?.consent).toBe(true);
    expect(patches).toHaveLength(1);
    expect(patches[0].body).toEqual({ health_data_consent: true });
    // The filters narrow the update to this user's active membership in this club. Selecting
    // club_id makes the answer list the changed rows, which is how a miss can be noticed.
    expect(Object.fromEntries(patches[0].query)).toEqual({
      club_id: "eq.club-1",
      user_id: `eq.${coachA.id}`,
      is_active: "eq.true",
      select: "club_id",
    });
  });

  it("puts the switch back when the update changed no row", async () => {
    patchAnswer = "none";
    await show({ role: "player", health_data_consent: true });
    fireEvent.click(screen.getByRole("switch", { name: text("profile.legal.healthConsent.enabled") }));
    await screen.findByText(text("profile.saveFailed"));
    // Consent starts as true and the click turns it off. With no row changed the switch has to
    // return to on, and the store must still hold true.
    await waitFor(() => expect(screen.getByRole("switch", { name: text("profile.legal.healthConsent.enabled") })).toBeChecked());
    expect(membershipStore.get().membership?.consent).toBe(true);
  });
});
