/*
 * Drives the membership store through sign-ins, sign-outs and reloads against a fake back end, and
 * checks the state that the store or useMembership gives. beforeEach sets up the back end first
 * and then imports ./membership, whose loaded flag and load counter the cases expect at their
 * start values. The shared answer logs the user id of each role query in reads, which is how the
 * cases tell a repeated load from a shared one. Cases about timing replace that answer with one
 * they can hold back.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendServer, deferred, freshBackend, rows, signInAs, signOutOf } from "./fakeBackend";
import { serveDuringTests } from "../test/network";

type Modules = {
  backend: typeof import("./backend").backend;
  membership: typeof import("./membership");
};
let app: Modules;

/**
 * Rows by user id; an id without an entry is answered with none.
 */
const roleRows: Record<string, unknown[]> = {
  coachA: [{ club_id: "club-a", role: "coach", health_data_consent: null }],
  adminB: [{ club_id: "club-b", role: "club_admin", health_data_consent: true }],
  nobody: [],
  twoRoles: [
    { club_id: "club-a", role: "coach", health_data_consent: null },
    { club_id: "club-b", role: "player", health_data_consent: null },
  ],
};
const reads: string[] = [];

serveDuringTests(backendServer);
beforeEach(async () => {
  const backend = await freshBackend();
  reads.length = 0;
  answerTable("user_club_roles", ({ request }) => {
    const params = new URL(request.url).searchParams;
    // The rows answered depend on the user id alone, so without these checks a lost is_active
    // filter would go unnoticed.
    expect(params.get("select")).toBe("club_id,role,health_data_consent");
    expect(params.get("is_active")).toBe("eq.true");
    // The filter arrives as eq.coachA; the bare id is the key into roleRows.
    const userId = params.get("user_id")!.replace("eq.", "");
    reads.push(userId);
    if (userId === "broken") return new Response(JSON.stringify({ code: "XX000", message: "down" }), { status: 500 });
    return rows(roleRows[userId] ?? []);
  });
  app = { backend, membership: await import("./membership") };
});
afterEach(() => {
  // Stops the client's refresh timer, which would otherwise run on into the next case.
  void app.backend.auth.stopAutoRefresh();
  vi.unstubAllGlobals();
});

describe("membership store", () => {
  it("follows sign-out and a sign-in as another user", async () => {
    await signInAs(app.backend, "coachA");
    const { result } = renderHook(() => app.membership.useMembership());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      membership: { userId: "coachA", clubId: "club-a", role: "coach", consent: null },
      loading: false,
      failed: false,
    });

    await act(() => signOutOf(app.backend));
    // Sign-out restores the start state, so loading is true again, unlike the settled answer for a
    // user without a club role.
    expect(result.current).toEqual({ membership: null, loading: true, failed: false });

    // The hook stays mounted and its effect does not run again; this load comes from the sign-in
    // event.
    await act(() => signInAs(app.backend, "adminB"));
    await waitFor(() => expect(result.current.membership?.userId).toBe("adminB"));
    expect(result.current.membership).toEqual({ userId: "adminB", clubId: "club-b", role: "club_admin", consent: true });
  });

  it.each([
    ["no active club role", "nobody", { membership: null, loading: false, failed: false }],
    ["two active club roles", "twoRoles", { membership: null, loading: false, failed: true }],
    ["a failed read", "broken", { membership: null, loading: false, failed: true }],
  ])("%s", async (_name, userId, expected) => {
    await signInAs(app.backend, userId);
    const { result } = renderHook(() => app.membership.useMembership());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual(expected);
  });

  it("starts at start-up with a stored sign-in, the team scope's read beside it, and not again on first use", async () => {
    const assignmentReads: string[] = [];
    answerTable("user_team_assignments", ({ request }) => {
      assignmentReads.push(new URL(request.url).searchParams.get("user_id")!);
      return rows([]);
    });
    // With nobody signed in, primeMembership returns before loaded is set, so the call after the
    // sign-in can still start the load.
    await app.membership.primeMembership();
    expect([reads, assignmentReads]).toEqual([[], []]);

    await signInAs(app.backend, "coachA");
    await app.membership.primeMembership();
    await waitFor(() => expect(app.membership.membershipStore.get().loading).toBe(false));
    expect([reads, assignmentReads]).toEqual([["coachA"], ["eq.coachA"]]);
    // loaded is already true, so the hook's effect returns at once and reads keeps its single
    // entry.
    const { result } = renderHook(() => app.membership.useMembership());
    expect(result.current.membership?.clubId).toBe("club-a");
    expect(reads).toEqual(["coachA"]);
  });

  it("fails without anybody signed in", async () => {
    const { result } = renderHook(() => app.membership.useMembership());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(true);
    expect(reads).toEqual([]);
  });

  it("reads again when the user is updated, and loads only once for many callers", async () => {
    await signInAs(app.backend, "coachA");
    const first = renderHook(() => app.membership.useMembership());
    // The first hook set loaded before its read was answered, so this second one starts nothing.
    renderHook(() => app.membership.useMembership());
    await waitFor(() => expect(first.result.current.loading).toBe(false));
    expect(reads).toEqual(["coachA"]);

    await act(async () => {
      await app.backend.auth.updateUser({ data: { note: "x" } });
    });
    await waitFor(() => expect(reads).toEqual(["coachA", "coachA"]));
  });

  it("drops a read that answers after the user signed out", async () => {
    const gate = deferred();
    answerTable("user_club_roles", async () => {
      await gate.promise;
      return rows(roleRows.coachA);
    });
    await signInAs(app.backend, "coachA");
    const { result } = renderHook(() => app.membership.useMembership());
    await act(() => signOutOf(app.backend));
    await act(async () => {
      gate.resolve();
      // Gives the released answer time to pass through loadMembership; checked at once, the state
      // could look right before a late write.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    // Sign-out starts no new load, so the load number still matches. The second look at
    // currentUser is what drops this answer.
    expect(result.current).toEqual({ membership: null, loading: true, failed: false });
  });

  it("keeps the last reload's answer when an earlier read answers after it", async () => {
    await signInAs(app.backend, "coachA");
    const { result } = renderHook(() => app.membership.useMembership());
    await waitFor(() => expect(result.current.membership?.role).toBe("coach"));

    // A read that started before the user joined answers last, with no role yet.
    const slow = deferred();
    let call = 0;
    // Call 1 is held and then answers without a role; call 2 answers at once with the coach row.
    answerTable("user_club_roles", async () => {
      call += 1;
      if (call === 1) {
        await slow.promise;
        return rows([]);
      }
      return rows(roleRows.coachA);
    });
    const early = app.membership.reloadMembership();
    // The first request must have reached the handler before the next reload. Otherwise the early
    // load could stop at its first number check, and the later one would become call 1 and wait on
    // slow.
    await waitFor(() => expect(call).toBe(1));
    await act(() => app.membership.reloadMembership());
    await act(async () => {
      slow.resolve();
      await early;
    });
    // If the early load took number 2, the later took 3; when the empty answer lands, 2 no longer
    // equals latestLoad and it is dropped.
    expect(result.current.membership?.role).toBe("coach");
  });

  it("changes the consent only of a held membership", async () => {
    const listener = vi.fn();
    app.membership.membershipStore.subscribe(listener);
    app.membership.updateMembershipConsent(true);
    // Without a membership the update returns before touching the store, so listeners hear
    // nothing.
    expect(listener).not.toHaveBeenCalled();

    await signInAs(app.backend, "coachA");
    const { result } = renderHook(() => app.membership.useMembership());
    await waitFor(() => expect(result.current.membership).not.toBeNull());
    act(() => app.membership.updateMembershipConsent(true));
    expect(result.current.membership).toEqual({ userId: "coachA", clubId: "club-a", role: "coach", consent: true });
  });
});
