/*
 * Checks the own-profile store through sign-ins, sign-outs and saves against a fake back end,
 * counting row reads by user id. beforeEach starts the sign-in sync, so a sign-in loads the
 * profile without a mounted hook. The hook starts a load itself only when no profile is held and
 * none is under way. Saves go out as patches, and their result is compared with what the store
 * then holds.
 */
import { act, renderHook, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { answerTable, backendOrigin, backendServer, freshBackend, rows, signInAs, signOutOf } from "./fakeBackend";
import { serveDuringTests } from "../test/network";

type Modules = { backend: Awaited<ReturnType<typeof freshBackend>>; profile: typeof import("./ownProfile") };
let app: Modules;

const profileOf = (name: string) => ({
  full_name: name,
  email: `${name}@demo.test`,
  avatar_url: null,
  birthday: "1990-05-01",
  gender: null,
  nationality: "DK",
  height: 180,
  weight: null,
  phone: "111",
  phone_country_code: "+45",
  address: null,
  city: "Aarhus",
  zip_code: "8000",
});
/**
 * ghost has no entry here: the empty answer gives neither data nor error, which this store counts
 * as failed.
 */
const usersTable: Record<string, object> = { anna: profileOf("Anna"), bo: profileOf("Bo") };
const reads: string[] = [];

serveDuringTests(backendServer);
beforeEach(async () => {
  const backend = await freshBackend();
  reads.length = 0;
  answerTable("users", ({ request }) => {
    const params = new URL(request.url).searchParams;
    // The same row comes back whatever columns are asked for, so the column list needs its own
    // check.
    expect(params.get("select")).toBe(
      "full_name,email,avatar_url,birthday,gender,nationality,height,weight,phone,phone_country_code,address,city,zip_code",
    );
    const id = params.get("id")!.replace("eq.", "");
    reads.push(id);
    return rows(usersTable[id] ? [usersTable[id]] : []);
  });
  app = { backend, profile: await import("./ownProfile") };
  app.profile.startOwnProfileSync();
});
afterEach(() => {
  void app.backend.auth.stopAutoRefresh();
  vi.unstubAllGlobals();
});

describe("own profile store", () => {
  it("stays at its start state while nobody signed in", async () => {
    // With no session the sync finds null on both sides and leaves the store alone. The wait gives
    // a stray load time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(app.profile.ownProfileStore.get()).toEqual({ profile: null, loading: true, failed: false });
    expect(reads).toEqual([]);
  });

  it("loads at sign-in, empties at sign-out and loads the next user", async () => {
    await signInAs(app.backend, "anna");
    const { result } = renderHook(() => app.profile.useOwnProfile());
    await waitFor(() => expect(result.current.profile?.full_name).toBe("Anna"));
    // Mounting the hook added no read, since the sign-in's load was under way or already held.
    expect(reads).toEqual(["anna"]);

    await act(() => signOutOf(app.backend));
    // loading is false here, unlike in the start state: with nobody signed in no load follows.
    expect(result.current).toMatchObject({ profile: null, loading: false, failed: false });

    await act(() => signInAs(app.backend, "bo"));
    await waitFor(() => expect(result.current.profile?.full_name).toBe("Bo"));
    expect(reads).toEqual(["anna", "bo"]);
  });

  it("changes nothing for a token refresh of the same user", async () => {
    await signInAs(app.backend, "anna");
    await waitFor(() => expect(app.profile.ownProfileStore.get().profile).not.toBeNull());
    // The same id is already held, so the sync returns before it would empty the store.
    await act(() => signInAs(app.backend, "anna"));
    expect(reads).toEqual(["anna"]);
  });

  it("reports a missing row as failed and tries again at the next first showing", async () => {
    await signInAs(app.backend, "ghost");
    // An id is held only once a profile has come, and the finished load is no longer under way, so
    // mounting the hook may read again.
    await waitFor(() => expect(app.profile.ownProfileStore.get()).toEqual({ profile: null, loading: false, failed: true }));
    renderHook(() => app.profile.useOwnProfile());
    await waitFor(() => expect(reads).toEqual(["ghost", "ghost"]));
  });

  it("merges a saved patch into the held profile and tells listeners once", async () => {
    const patches: Array<{ filter: string | null; body: unknown }> = [];
    backendServer.use(
      http.patch(`${backendOrigin}/rest/v1/users`, async ({ request }) => {
        patches.push({ filter: new URL(request.url).searchParams.get("id"), body: await request.json() });
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await signInAs(app.backend, "anna");
    const { result } = renderHook(() => app.profile.useOwnProfile());
    await waitFor(() => expect(result.current.profile).not.toBeNull());
    // Subscribed after the load, so the one call counted below comes from the merge.
    const listener = vi.fn();
    app.profile.ownProfileStore.subscribe(listener);

    let saved: string | undefined;
    await act(async () => {
      saved = await result.current.save({ phone: "222" });
    });
    expect(saved).toBe("saved");
    expect(patches).toEqual([{ filter: "eq.anna", body: { phone: "222" } }]);
    expect(result.current.profile).toEqual({ ...profileOf("Anna"), phone: "222" });
    expect(listener).toHaveBeenCalledTimes(1);
    // Phone goes from 111 to 222 by merging the patch locally; the row is not read again.
    expect(reads).toEqual(["anna"]);
  });

  // A 403 is an answer and counts as failed. A broken connection and a 503 both mean that the back
  // end did not answer.
  it.each([
    ["a refusal", () => HttpResponse.json({ code: "42501" }, { status: 403 }), "failed"],
    ["no answer", () => HttpResponse.error(), "unreachable"],
    ["a gateway without an answer", () => new HttpResponse(null, { status: 503 }), "unreachable"],
  ] as const)("answers %s as %s and keeps the profile", async (_case, answer, expected) => {
    backendServer.use(http.patch(`${backendOrigin}/rest/v1/users`, answer));
    await signInAs(app.backend, "anna");
    const { result } = renderHook(() => app.profile.useOwnProfile());
    await waitFor(() => expect(result.current.profile).not.toBeNull());
    let saved: string | undefined;
    await act(async () => {
      saved = await result.current.save({ city: "Odense" });
    });
    expect(saved).toBe(expected);
    // The merge comes after the error check, so an unsaved Odense does not reach the store.
    expect(result.current.profile?.city).toBe("Aarhus");
  });
});
